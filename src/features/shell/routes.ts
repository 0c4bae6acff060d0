import type { RouteDefs } from '../../navigation/types';
import { BottomBar } from './BottomBar';
import { WelcomeSheet } from './WelcomeSheet';

export type ShellParams = {
  BottomBar: { initialIndex?: number; variant?: 'bottomBar' | 'bottombar' } | undefined;
  WelcomeSheet: { variant: 'bottomBar' | 'bottombar' };
};

export const shellRoutes: RouteDefs<ShellParams> = {
  // No flow ever pops a shell: its tabs replace it, Home exits. What lies beneath is gone for good.
  BottomBar: { kind: 'page', component: BottomBar, seals: true },
  WelcomeSheet: { kind: 'sheet', component: WelcomeSheet },
};
