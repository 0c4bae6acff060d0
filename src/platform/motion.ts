/*
 * Keeps the reduced-motion setting outside React, so hooks and plain code read one value. The
 * platform's first answer and its later change events both update it and notify subscribers. A
 * non-null override wins over the system value.
 */
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Reduced motion makes every page, sheet and toggle change instant.
let reduced = false;
let forced: boolean | null = null;
const listeners = new Set<(value: boolean) => void>();

function publish() {
  // `??` lets a forced false win: with forced false and reduced true this gives false.
  const value = forced ?? reduced;
  for (const l of listeners) l(value);
}

AccessibilityInfo.isReduceMotionEnabled?.()
  .then((value) => {
    reduced = value;
    publish();
  })
  .catch(() => {});
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value: boolean) => {
  reduced = value;
  publish();
});

export function isReducedMotion(): boolean {
  return forced ?? reduced;
}

/** Tests pin the setting; null follows the system again. */
export function setReducedMotionOverride(value: boolean | null) {
  forced = value;
  publish();
}

function subscribe(listener: () => void) {
  // A new wrapper per subscription keeps Set entries distinct, so one unsubscribe cannot drop
  // another's.
  const l = () => listener();
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion);
}
