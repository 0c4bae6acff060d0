import { placeholderPage, placeholderSheet } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type CardsParams = {
  AddCardScreen: undefined;
  CardDetailsScan: undefined;
  ScanCompletedScreen: undefined;
  ScanResultSheet: undefined;
};

export const cardsRoutes: RouteDefs<CardsParams> = {
  AddCardScreen: { kind: 'page', component: placeholderPage('AddCardScreen') },
  CardDetailsScan: { kind: 'page', component: placeholderPage('CardDetailsScan') },
  ScanCompletedScreen: { kind: 'page', component: placeholderPage('ScanCompletedScreen') },
  ScanResultSheet: { kind: 'sheet', component: placeholderSheet('ScanResultSheet') },
};
