/*
 * Turns horizontal wheel movement over a view into single page steps, listening on the DOM node
 * behind `ref`.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const THRESHOLD = 40;
const QUIET_MS = 350;

/** A horizontal trackpad swipe turns one page, however long the gesture's tail. */
export function useWheelPaging(ref: RefObject<View | null>, onStep: (step: 1 | -1) => void) {
  const latest = useRef(onStep);
  // Refreshed on each render, so the listener, attached once per `ref`, calls the newest callback.
  latest.current = onStep;
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let sum = 0;
    let lockedUntil = 0;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      const now = Date.now();
      // Tail events push the lock forward, so the next swipe counts only after 350 ms without
      // horizontal movement.
      if (now < lockedUntil) {
        lockedUntil = now + QUIET_MS;
        return;
      }
      sum += e.deltaX;
      if (Math.abs(sum) >= THRESHOLD) {
        latest.current(sum > 0 ? 1 : -1);
        sum = 0;
        lockedUntil = now + QUIET_MS;
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
