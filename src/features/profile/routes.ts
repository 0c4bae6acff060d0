import { placeholderPage } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type ProfileParams = {
  ProfileScreen: undefined;
  MyAccountScreen: undefined;
  SettingScreen: undefined;
};

export const profileRoutes: RouteDefs<ProfileParams> = {
  ProfileScreen: { kind: 'page', component: placeholderPage('ProfileScreen') },
  MyAccountScreen: { kind: 'page', component: placeholderPage('MyAccountScreen') },
  SettingScreen: { kind: 'page', component: placeholderPage('SettingScreen') },
};
