import { placeholderPage, placeholderSheet } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type TopupParams = {
  methodBottomsheet: undefined;
  cardBottomsheet: undefined;
  CardTopupScreen: undefined;
  BankTopupScreen: undefined;
  BankVerifyScreen: undefined;
};

export const topupRoutes: RouteDefs<TopupParams> = {
  methodBottomsheet: { kind: 'sheet', component: placeholderSheet('methodBottomsheet') },
  cardBottomsheet: { kind: 'sheet', component: placeholderSheet('cardBottomsheet') },
  CardTopupScreen: { kind: 'page', component: placeholderPage('CardTopupScreen') },
  BankTopupScreen: { kind: 'page', component: placeholderPage('BankTopupScreen') },
  BankVerifyScreen: { kind: 'page', component: placeholderPage('BankVerifyScreen') },
};
