import { BackHandler } from 'react-native';

export function exitApp() {
  BackHandler.exitApp();
}

/** Back on the last route closes the app, as Android does by default. */
export function exitToPlatformDefault() {
  BackHandler.exitApp();
}
