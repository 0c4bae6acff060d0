import { placeholderPage } from '../../navigation/Placeholder';
import type { RouteDefs } from '../../navigation/types';

export type NotificationsParams = {
  NotificationScreen: undefined;
};

export const notificationsRoutes: RouteDefs<NotificationsParams> = {
  NotificationScreen: { kind: 'page', component: placeholderPage('NotificationScreen') },
};
