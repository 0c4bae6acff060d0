import type { AuthParams } from '../features/auth/routes';
import type { CardsParams } from '../features/cards/routes';
import type { HomeParams } from '../features/home/routes';
import type { NotificationsParams } from '../features/notifications/routes';
import type { OnboardingParams } from '../features/onboarding/routes';
import type { PaymentsParams } from '../features/payments/routes';
import type { ProfileParams } from '../features/profile/routes';
import type { QrParams } from '../features/qr/routes';
import type { ShellParams } from '../features/shell/routes';
import type { StatsParams } from '../features/stats/routes';
import type { TopupParams } from '../features/topup/routes';
import type { TransferParams } from '../features/transfer/routes';

/** Every route of the app with its params; each feature declares its own part. */
export type AppRoutes = OnboardingParams &
  AuthParams &
  ShellParams &
  HomeParams &
  PaymentsParams &
  TransferParams &
  TopupParams &
  StatsParams &
  NotificationsParams &
  CardsParams &
  QrParams &
  ProfileParams;

// Tells the navigation layer the app's routes, so push('HomeScreen') is checked everywhere.
declare module '../navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface RegisteredRoutes extends AppRoutes {}
}
