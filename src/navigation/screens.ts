import type { ComponentType } from 'react';

import type { SlidingPage } from './SlidingPage';

import type { RouteKind } from './types';

export type AnyRouteTable = Record<
  string,
  { kind: RouteKind; component: ComponentType<never>; seals?: boolean; darkScreen?: boolean }
>;

let table: AnyRouteTable | null = null;
let slide: typeof SlidingPage | null = null;
let loading: Promise<AnyRouteTable> | null = null;

/** What the screens' chunk carries: every route after the first ones, and the page slide. */
export type ScreenChunk = { routeTable: object; SlidingPage: typeof SlidingPage };
let fetchChunk: (() => Promise<ScreenChunk>) | null = null;

/** The app root says where the screens' chunk comes from; this layer knows no screen. */
export function setScreenLoader(load: () => Promise<ScreenChunk>) {
  fetchChunk = load;
}
let onMounted: () => void = () => {};
let mounted = new Promise<void>((resolve) => {
  onMounted = resolve;
});

/**
 * Fetches every screen after the splash, once: one chunk on the web, already inside the
 * bundle on phones. A failed fetch may be tried again.
 */
export function loadScreens(): Promise<AnyRouteTable> {
  if (!loading) {
    if (!fetchChunk) return Promise.reject(new Error('no screen loader set'));
    loading = fetchChunk().then(
      (m) => {
        slide = m.SlidingPage;
        return (table = m.routeTable as unknown as AnyRouteTable);
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/** The whole route table once it has arrived, else null. */
export function loadedScreens(): AnyRouteTable | null {
  return table;
}

/** The sliding page layer, which comes with the screens; null before. */
export function slidingPage(): typeof SlidingPage | null {
  return slide;
}

/** Called by the navigator once it draws with the whole table. */
export function markScreensMounted() {
  onMounted();
}

/** Settles once the navigator knows every route, so navigating away from the splash works. */
export function screensMounted(): Promise<void> {
  return mounted;
}

/** Tests only: back to a cold start, before the chunk has arrived. */
export function _forgetScreens() {
  table = null;
  slide = null;
  loading = null;
  mounted = new Promise<void>((resolve) => {
    onMounted = resolve;
  });
}
