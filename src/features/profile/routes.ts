/*
 * Registers the three profile screens as pages under the names that push and the route stack use;
 * undefined in the params type means a route takes none.
 */
import type { RouteDefs } from '../../navigation/types';
import { MyAccountScreen } from './MyAccountScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingScreen } from './SettingScreen';

export type ProfileParams = {
  ProfileScreen: undefined;
  MyAccountScreen: undefined;
  SettingScreen: undefined;
};

export const profileRoutes: RouteDefs<ProfileParams> = {
  ProfileScreen: { kind: 'page', component: ProfileScreen },
  MyAccountScreen: { kind: 'page', component: MyAccountScreen },
  SettingScreen: { kind: 'page', component: SettingScreen },
};
