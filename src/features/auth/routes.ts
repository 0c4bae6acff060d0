import { placeholderPage } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type AuthParams = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  RegisterVerifyScreen: undefined;
  BiomatricScreen: undefined;
  BiomatricScanScreen: undefined;
  ForgotPass: undefined;
  OtpScreen: undefined;
  NewPass: undefined;
};

export const authRoutes: RouteDefs<AuthParams> = {
  LoginScreen: { kind: 'page', component: placeholderPage('LoginScreen') },
  RegisterScreen: { kind: 'page', component: placeholderPage('RegisterScreen') },
  RegisterVerifyScreen: { kind: 'page', component: placeholderPage('RegisterVerifyScreen') },
  BiomatricScreen: { kind: 'page', component: placeholderPage('BiomatricScreen') },
  BiomatricScanScreen: { kind: 'page', component: placeholderPage('BiomatricScanScreen') },
  ForgotPass: { kind: 'page', component: placeholderPage('ForgotPass') },
  OtpScreen: { kind: 'page', component: placeholderPage('OtpScreen') },
  NewPass: { kind: 'page', component: placeholderPage('NewPass') },
};
