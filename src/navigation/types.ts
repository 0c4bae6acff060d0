import type { ComponentType } from 'react';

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

/** Every route of the one stack, with its params (`undefined`: none). */
export type RootStack = OnboardingParams &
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

export type RouteName = keyof RootStack;

/** A page hides what lies beneath it; a sheet shows it, down to the nearest page. */
export type RouteKind = 'page' | 'sheet';

export type ScreenRoute<N, Params> = {
  key: string;
  name: N;
  params: Params;
};

export type ScreenProps<N extends RouteName> = { route: ScreenRoute<N, RootStack[N]> };

/** A feature's part of the route table, typed by its own param list. */
export type RouteDefs<P extends object> = {
  [N in keyof P]: {
    kind: RouteKind;
    component: ComponentType<{ route: ScreenRoute<N, P[N]> }>;
    /**
     * Nothing beneath this route can ever come back on top (no flow pops it): the navigator
     * then keeps the routes beneath it on the stack but stops drawing them, so they cost nothing.
     */
    seals?: boolean;
    /** Drawn dark in both themes (a camera-like view): the status bar takes light icons. */
    darkScreen?: boolean;
  };
};
