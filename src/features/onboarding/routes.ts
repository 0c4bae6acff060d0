/*
 * Maps the two onboarding pages to their components; `RouteDefs<OnboardingParams>` ties the
 * table's keys to the params type, so both change together.
 */
import type { RouteDefs } from '../../navigation/types';
import { OnboardingScreen } from './OnboardingScreen';
import { SplashScreen } from './SplashScreen';

export type OnboardingParams = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
};

export const onboardingRoutes: RouteDefs<OnboardingParams> = {
  SplashScreen: { kind: 'page', component: SplashScreen },
  OnboardingScreen: { kind: 'page', component: OnboardingScreen },
};
