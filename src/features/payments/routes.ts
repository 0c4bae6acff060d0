import { placeholderSheet } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type PaymentsParams = {
  AmountSheet: { copy: 'send' | 'transfer' | 'card' | 'bank' };
  ConfirmSheet: { copy: 'transfer' | 'card' };
  ReceiptSheet: { copy: 'transfer' | 'card' | 'bank' };
};

export const paymentsRoutes: RouteDefs<PaymentsParams> = {
  AmountSheet: { kind: 'sheet', component: placeholderSheet('AmountSheet') },
  ConfirmSheet: { kind: 'sheet', component: placeholderSheet('ConfirmSheet') },
  ReceiptSheet: { kind: 'sheet', component: placeholderSheet('ReceiptSheet') },
};
