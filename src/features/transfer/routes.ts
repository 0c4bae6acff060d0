import { placeholderSheet } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type TransferParams = {
  selectionBottomsheet: undefined;
};

export const transferRoutes: RouteDefs<TransferParams> = {
  selectionBottomsheet: { kind: 'sheet', component: placeholderSheet('selectionBottomsheet') },
};
