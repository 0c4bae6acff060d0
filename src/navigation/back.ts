import { createContext, useContext, useEffect, useRef } from 'react';

import { exitToPlatformDefault } from '../platform/exit';
import { navigationRef, pop, topRouteKey } from './nav';

type Handler = () => void;

const handlers = new Map<string, Handler>();

/** The key of the route a component renders in; provided by the navigator. */
export const RouteKeyContext = createContext<string | null>(null);

/**
 * The system back action: the top route's own handler if it registered one,
 * else a pop, and on the last route the platform's default.
 */
export function systemBack(): 'handled' | 'popped' | 'default' {
  const key = topRouteKey();
  if (key === undefined) return 'default';
  const handler = handlers.get(key);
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

/** Registers the calling route's own system-back handler while it is mounted. */
export function useBackHandler(handler: Handler | null) {
  const key = useContext(RouteKeyContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!key || !active) return;
    const run = () => latest.current?.();
    handlers.set(key, run);
    return () => {
      if (handlers.get(key) === run) handlers.delete(key);
    };
  }, [key, active]);
}

export function useRouteKey(): string | null {
  return useContext(RouteKeyContext);
}

export function clearBackHandlers() {
  handlers.clear();
}
