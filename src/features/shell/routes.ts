import { createElement } from 'react';

import type { RouteDefs, ScreenProps } from '../../navigation/types';
import { BottomBar, type TabScreens } from './BottomBar';
import { WelcomeSheet } from './WelcomeSheet';

export type ShellParams = {
  BottomBar: { initialIndex?: number; variant?: 'bottomBar' | 'bottombar' } | undefined;
  WelcomeSheet: { variant: 'bottomBar' | 'bottombar' };
};

/** The shell's routes, given the four tab screens it shows (the app root knows them). */
export function shellRoutes(tabScreens: TabScreens): RouteDefs<ShellParams> {
  function Shell(props: ScreenProps<'BottomBar'>) {
    return createElement(BottomBar, { ...props, tabScreens });
  }
  return {
    // No flow ever pops a shell: its tabs replace it, Home exits. What lies beneath is gone for good.
    BottomBar: { kind: 'page', component: Shell, seals: true },
    WelcomeSheet: { kind: 'sheet', component: WelcomeSheet },
  };
}
