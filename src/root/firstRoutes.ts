import { SplashScreen } from '../features/onboarding/SplashScreen';
import type { AnyRouteTable } from '../navigation/AppNavigator';

/** All the first frame needs; the rest arrives with the screens' chunk while the splash shows. */
export const firstRoutes: AnyRouteTable = { SplashScreen: { kind: 'page', component: SplashScreen } };
