import { createContext, useContext, useEffect, useRef } from 'react';

import { exitToPlatformDefault } from '../platform/exit';
import { navigationRef, pop, topRouteKey } from './nav';

type Handler = () => void;

// A stack per route: a dialog opened over its screen registers on top and, when it closes,
// uncovers the screen's own handler again.
const handlers = new Map<string, Handler[]>();

/** The key of the route a component renders in; provided by the navigator. */
export const RouteKeyContext = createContext<string | null>(null);

/**
 * The system back action: the top route's own handler if it registered one,
 * else a pop, and on the last route the platform's default.
 */
export function systemBack(): 'handled' | 'popped' | 'default' {
  const key = topRouteKey();
  if (key === undefined) return 'default';
  const handler = handlers.get(key)?.at(-1);
  if (handler) {
    handler();
    return 'handled';
  }
  const count = navigationRef.getRootState()?.routes.length ?? 0;
  if (count > 1) {
    pop();
    return 'popped';
  }
  exitToPlatformDefault();
  return 'default';
}

/** Registers a system-back handler for the calling route while mounted; the latest one runs. */
export function useBackHandler(handler: Handler | null) {
  const key = useContext(RouteKeyContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!key || !active) return;
    const run = () => latest.current?.();
    const own = handlers.get(key) ?? [];
    handlers.set(key, [...own, run]);
    return () => {
      const rest = (handlers.get(key) ?? []).filter((h) => h !== run);
      if (rest.length > 0) handlers.set(key, rest);
      else handlers.delete(key);
    };
  }, [key, active]);
}

export function useRouteKey(): string | null {
  return useContext(RouteKeyContext);
}

export function clearBackHandlers() {
  handlers.clear();
}
