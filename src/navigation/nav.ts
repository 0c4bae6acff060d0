import { createNavigationContainerRef, StackActions } from '@react-navigation/core';

import type { RootStack, RouteName } from './types';

/** The one root navigation reference every operation goes through. */
export const navigationRef = createNavigationContainerRef<RootStack>();

/** The delay between closing one sheet and opening the next. */
export const SHEET_CHAIN_MS = 200;

type ParamArgs<N extends RouteName> = undefined extends RootStack[N] ? [params?: RootStack[N]] : [params: RootStack[N]];

const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const closeWaiters = new Map<string, () => void>();

function ready(): boolean {
  return navigationRef.isReady();
}

function dispatchPush<N extends RouteName>(name: N, params: RootStack[N] | undefined) {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

export function topRouteKey(): string | undefined {
  if (!ready()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.key;
}

export function stackNames(): RouteName[] {
  if (!ready()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
}

export function stackRoutes(): { key: string; name: RouteName; params?: object }[] {
  if (!ready()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({
    key: r.key,
    name: r.name as RouteName,
    params: r.params as object | undefined,
  }));
}

/** Puts a new route on top; the same screen may be on the stack many times. */
export function push<N extends RouteName>(name: N, ...args: ParamArgs<N>) {
  dispatchPush(name, args[0]);
}

/** Puts a new route on top and removes the one that was on top. */
export function replace<N extends RouteName>(name: N, ...args: ParamArgs<N>) {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined));
}

/** Removes the top route, without running its back handler. */
export function pop() {
  if (!ready()) return;
  const state = navigationRef.getRootState();
  if (!state || state.routes.length < 2) return;
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Opens a sheet route on top of whatever is on top now. The promise settles when the
 * sheet has left the stack, by any means; it never settles if the app is torn down first.
 */
export function openSheet<N extends RouteName>(name: N, ...args: ParamArgs<N>): Promise<void> {
  if (!ready()) return new Promise<void>(() => {});
  const before = new Set((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
  dispatchPush(name, args[0]);
  const added = (navigationRef.getRootState()?.routes ?? []).find((r) => !before.has(r.key));
  if (!added) return new Promise<void>(() => {});
  return new Promise<void>((resolve) => closeWaiters.set(added.key, resolve));
}

/** Runs a step after the sheet-chain delay, on whatever is on top then. */
export function later(step: () => void, ms = SHEET_CHAIN_MS) {
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    step();
  }, ms);
  pendingTimers.add(timer);
}

/** Closes the top sheet and opens another one 200 ms later. */
export function popThenOpen<N extends RouteName>(name: N, ...args: ParamArgs<N>) {
  pop();
  later(() => {
    void openSheet(name, ...args);
  });
}

/** Called by the navigator with the keys now on the stack. */
export function settleClosed(presentKeys: ReadonlySet<string>) {
  for (const [key, resolve] of [...closeWaiters]) {
    if (!presentKeys.has(key)) {
      closeWaiters.delete(key);
      resolve();
    }
  }
}

/** A fresh start: nothing scheduled by the old session may reach the new one. */
export function resetNavigationSession() {
  for (const t of pendingTimers) clearTimeout(t);
  pendingTimers.clear();
  closeWaiters.clear();
}

export const nav = { push, replace, pop, openSheet, later, popThenOpen, stackNames, stackRoutes };
