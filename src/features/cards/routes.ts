/*
 * Maps the card flow's route names to their components and to how each is shown: three as pages,
 * one as a sheet.
 */
import type { RouteDefs } from '../../navigation/types';
import { AddCardScreen } from './AddCardScreen';
import { CardDetailsScan } from './CardDetailsScan';
import { ScanCompletedScreen, ScanResultSheet } from './ScanCompletedScreen';

/**
 * `undefined` marks a route that takes no params, so its name alone opens it.
 */
export type CardsParams = {
  AddCardScreen: undefined;
  CardDetailsScan: undefined;
  ScanCompletedScreen: undefined;
  ScanResultSheet: undefined;
};

export const cardsRoutes: RouteDefs<CardsParams> = {
  AddCardScreen: { kind: 'page', component: AddCardScreen },
  CardDetailsScan: { kind: 'page', component: CardDetailsScan, darkScreen: true },
  ScanCompletedScreen: { kind: 'page', component: ScanCompletedScreen },
  ScanResultSheet: { kind: 'sheet', component: ScanResultSheet },
};
