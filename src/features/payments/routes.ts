/*
 * Registers the three payment sheets by route name and types the copy variant each one takes.
 */
import type { RouteDefs } from '../../navigation/types';
import { AmountSheet } from './AmountSheet';
import { ConfirmSheet, ReceiptSheet } from './PaymentSheet';

export type PaymentsParams = {
  AmountSheet: { copy: 'send' | 'transfer' | 'card' | 'bank' };
  /**
   * There is no 'send' here; that flow continues with the transfer confirmation and receipt.
   */
  ConfirmSheet: { copy: 'transfer' | 'card' };
  ReceiptSheet: { copy: 'transfer' | 'card' | 'bank' };
};

export const paymentsRoutes: RouteDefs<PaymentsParams> = {
  AmountSheet: { kind: 'sheet', component: AmountSheet },
  ConfirmSheet: { kind: 'sheet', component: ConfirmSheet },
  ReceiptSheet: { kind: 'sheet', component: ReceiptSheet },
};
