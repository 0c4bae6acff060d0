import { authRoutes } from '../features/auth/routes';
import { cardsRoutes } from '../features/cards/routes';
import { homeRoutes } from '../features/home/routes';
import { notificationsRoutes } from '../features/notifications/routes';
import { onboardingRoutes } from '../features/onboarding/routes';
import { paymentsRoutes } from '../features/payments/routes';
import { profileRoutes } from '../features/profile/routes';
import { qrRoutes } from '../features/qr/routes';
import { shellRoutes } from '../features/shell/routes';
import { statsRoutes } from '../features/stats/routes';
import { topupRoutes } from '../features/topup/routes';
import { transferRoutes } from '../features/transfer/routes';
import type { RouteDefs, RootStack } from '../navigation/types';

/** Every route of the app; each feature declares its own part. */
export const routeTable: RouteDefs<RootStack> = {
  ...onboardingRoutes,
  ...authRoutes,
  ...shellRoutes,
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
