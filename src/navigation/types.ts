import type { ComponentType } from 'react';

/**
 * Every route of the one stack, with its params (`undefined`: none). The app root fills this in by
 * declaration merging (src/root/routeTypes.ts), so this layer never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RegisteredRoutes {}

export type RootStack = RegisteredRoutes;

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
