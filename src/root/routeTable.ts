import { authRoutes } from '../features/auth/routes';
import { CardOverviewScreen } from '../features/cards/CardOverviewScreen';
import { cardsRoutes } from '../features/cards/routes';
import { HomeScreen } from '../features/home/HomeScreen';
import { homeRoutes } from '../features/home/routes';
import { notificationsRoutes } from '../features/notifications/routes';
import { onboardingRoutes } from '../features/onboarding/routes';
import { paymentsRoutes } from '../features/payments/routes';
import { ProfileScreen } from '../features/profile/ProfileScreen';
import { profileRoutes } from '../features/profile/routes';
import { qrRoutes } from '../features/qr/routes';
import { shellRoutes } from '../features/shell/routes';
import { statsRoutes } from '../features/stats/routes';
import { StaticScreen } from '../features/stats/StaticScreen';
import { topupRoutes } from '../features/topup/routes';
import { transferRoutes } from '../features/transfer/routes';
import type { RouteDefs } from '../navigation/types';

import type { AppRoutes } from './routeTypes';

/** Every route of the app; each feature declares its own part. */
export const routeTable: RouteDefs<AppRoutes> = {
  ...onboardingRoutes,
  ...authRoutes,
  ...shellRoutes([HomeScreen, StaticScreen, CardOverviewScreen, ProfileScreen]),
  ...homeRoutes,
  ...paymentsRoutes,
  ...transferRoutes,
  ...topupRoutes,
  ...statsRoutes,
  ...notificationsRoutes,
  ...cardsRoutes,
  ...qrRoutes,
  ...profileRoutes,
};
