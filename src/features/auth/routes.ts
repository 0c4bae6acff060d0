/*
 * Ties each auth route name to the component that draws it, for the navigation layer to consume.
 * The names are listed twice, once as the keys of the params type and once in the table, so a new
 * screen needs both.
 */
import type { RouteDefs } from '../../navigation/types';
import { BiomatricScanScreen } from './BiomatricScanScreen';
import { BiomatricScreen } from './BiomatricScreen';
import { OtpScreen, RegisterVerifyScreen } from './CodeStep';
import { ForgotPass } from './ForgotPass';
import { LoginScreen } from './LoginScreen';
import { NewPass } from './NewPass';
import { RegisterScreen } from './RegisterScreen';

// No route here takes params.
export type AuthParams = Record<
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'RegisterVerifyScreen'
  | 'BiomatricScreen'
  | 'BiomatricScanScreen'
  | 'ForgotPass'
  | 'OtpScreen'
  | 'NewPass',
  undefined
>;

/**
 * Both code steps come from the same module, `CodeStep`, under separate names. `darkScreen` is set
 * for the scan route alone.
 */
export const authRoutes: RouteDefs<AuthParams> = {
  LoginScreen: { kind: 'page', component: LoginScreen },
  RegisterScreen: { kind: 'page', component: RegisterScreen },
  RegisterVerifyScreen: { kind: 'page', component: RegisterVerifyScreen },
  BiomatricScreen: { kind: 'page', component: BiomatricScreen },
  BiomatricScanScreen: { kind: 'page', component: BiomatricScanScreen, darkScreen: true },
  ForgotPass: { kind: 'page', component: ForgotPass },
  OtpScreen: { kind: 'page', component: OtpScreen },
  NewPass: { kind: 'page', component: NewPass },
};
