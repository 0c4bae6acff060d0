/*
 * Registers both QR screens as pages without params; only the scanner is flagged darkScreen,
 * matching its dark look in both themes.
 */
import type { RouteDefs } from '../../navigation/types';
import { MyQrScreen } from './MyQrScreen';
import { QrScanScreen } from './QrScanScreen';

export type QrParams = {
  MyQrScreen: undefined;
  QrScanScreen: undefined;
};

export const qrRoutes: RouteDefs<QrParams> = {
  MyQrScreen: { kind: 'page', component: MyQrScreen },
  QrScanScreen: { kind: 'page', component: QrScanScreen, darkScreen: true },
};
