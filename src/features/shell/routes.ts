import type { RouteDefs } from '../../navigation/types';
import { BottomBar } from './BottomBar';
import { WelcomeSheet } from './WelcomeSheet';

export type ShellParams = {
  BottomBar: { initialIndex?: number; variant?: 'bottomBar' | 'bottombar' } | undefined;
  WelcomeSheet: { variant: 'bottomBar' | 'bottombar' };
};

export const shellRoutes: RouteDefs<ShellParams> = {
  BottomBar: { kind: 'page', component: BottomBar },
  WelcomeSheet: { kind: 'sheet', component: WelcomeSheet },
};
