import { placeholderPage, placeholderSheet } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type ShellParams = {
  BottomBar: { initialIndex?: number; variant?: 'bottomBar' | 'bottombar' } | undefined;
  WelcomeSheet: { variant: 'bottomBar' | 'bottombar' };
};

export const shellRoutes: RouteDefs<ShellParams> = {
  BottomBar: { kind: 'page', component: placeholderPage('BottomBar') },
  WelcomeSheet: { kind: 'sheet', component: placeholderSheet('WelcomeSheet') },
};
