import { closeApp } from './lifecycle';

// iOS and the web cannot close themselves: show the closed state instead.
export function exitApp() {
  closeApp();
}

/** Back on the last route: nothing to go back to, so the app stays as it is. */
export function exitToPlatformDefault() {}
