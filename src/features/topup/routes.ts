/*
 * Maps the top-up route names to their components and says whether each is a sheet or a page, a
 * kind AppNavigator passes on as a screen option.
 */
import type { RouteDefs } from '../../navigation/types';
import { BankTopupScreen } from './BankTopupScreen';
import { BankVerifyScreen } from './BankVerifyScreen';
import { CardSheet } from './CardSheet';
import { CardTopupScreen } from './CardTopupScreen';
import { MethodSheet } from './MethodSheet';

// No route here takes params.
export type TopupParams = Record<
  'methodBottomsheet' | 'cardBottomsheet' | 'CardTopupScreen' | 'BankTopupScreen' | 'BankVerifyScreen',
  undefined
>;

/**
 * The keys are the names used to open routes and shown in the stack, so renaming one means
 * changing its callers too.
 */
export const topupRoutes: RouteDefs<TopupParams> = {
  methodBottomsheet: { kind: 'sheet', component: MethodSheet },
  cardBottomsheet: { kind: 'sheet', component: CardSheet },
  CardTopupScreen: { kind: 'page', component: CardTopupScreen },
  BankTopupScreen: { kind: 'page', component: BankTopupScreen },
  BankVerifyScreen: { kind: 'page', component: BankVerifyScreen },
};
