/*
 * Registers the notification screen as a page; its undefined params entry means it takes none.
 */
import type { RouteDefs } from '../../navigation/types';
import { NotificationScreen } from './NotificationScreen';

export type NotificationsParams = {
  NotificationScreen: undefined;
};

export const notificationsRoutes: RouteDefs<NotificationsParams> = {
  NotificationScreen: { kind: 'page', component: NotificationScreen },
};
