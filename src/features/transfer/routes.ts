/*
 * Registers the recipient sheet under its route name, as a sheet without params.
 */
import type { RouteDefs } from '../../navigation/types';
import { SelectionSheet } from './SelectionSheet';

export type TransferParams = {
  selectionBottomsheet: undefined;
};

export const transferRoutes: RouteDefs<TransferParams> = {
  selectionBottomsheet: { kind: 'sheet', component: SelectionSheet },
};
