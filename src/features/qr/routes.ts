import { placeholderPage } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type QrParams = {
  MyQrScreen: undefined;
  QrScanScreen: undefined;
};

export const qrRoutes: RouteDefs<QrParams> = {
  MyQrScreen: { kind: 'page', component: placeholderPage('MyQrScreen') },
  QrScanScreen: { kind: 'page', component: placeholderPage('QrScanScreen') },
};
