/*
 * Moves a row of equally wide pages sideways under a clipped host. Drags write the offset
 * directly, while releases and wheel steps go through goTo, which clamps the target, animates and
 * reports a changed index at the end. Refs carry the settled index and newest props to the
 * long-lived gesture handlers. The page prop sets the starting place and which page is exposed to
 * accessibility; changing it later doesn't move the row.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { isReducedMotion } from '../../platform/motion';
import { useWheelPaging } from './wheelPaging';

const TURN_MS = 280;

/**
 * A horizontal page view: one page per width, no wrap-around. Swiped by touch,
 * mouse drag and trackpad; the new index is reported when the page has settled.
 */
export function Pager({
  width,
  count,
  page,
  onPageChanged,
  children,
}: {
  width: number;
  count: number;
  page: number;
  onPageChanged: (index: number) => void;
  children: ReactNode[];
}) {
  // Pages lie to the right, so offsets are negative: page 2 at width 400 sits at -800.
  const position = useRef(new Animated.Value(-page * width)).current;
  const current = useRef(page);
  // Refreshed on every render because the responder is created once and would otherwise keep the
  // first width and callback.
  const latest = useRef({ width, count, onPageChanged });
  latest.current = { width, count, onPageChanged };
  const hostRef = useRef<View>(null);

  useEffect(() => {
    // A new width moves every page, so the row jumps to the settled page without animation.
    position.setValue(-current.current * width);
  }, [width, position]);

  const goTo = (target: number) => {
    const { width: w, count: n, onPageChanged: report } = latest.current;
    const next = Math.max(0, Math.min(n - 1, target));
    const done = () => {
      // Snapping back to the same page reports nothing.
      if (next !== current.current) {
        current.current = next;
        report(next);
      }
    };
    if (isReducedMotion()) {
      position.setValue(-next * w);
      done();
      return;
    }
    // An interrupted turn ends with finished false, so neither the index nor the caller changes.
    Animated.timing(position, {
      toValue: -next * w,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => finished && done());
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only mostly horizontal moves beyond 8, leaving taps and vertical scrolling to the
        // children.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          const { width: w, count: n } = latest.current;
          const base = -current.current * w;
          // Resist at both ends: there is no wrap-around.
          const min = -(n - 1) * w;
          // Past an end only a third of the excess counts: on page 0, a drag of 90 shows 30.
          let x = base + g.dx;
          if (x > 0) x = x / 3;
          if (x < min) x = min + (x - min) / 3;
          position.setValue(x);
        },
        onPanResponderRelease: (_e, g) => {
          const w = latest.current.width;
          let target = current.current;
          // A fifth of the width or a quick flick turns one page; at width 400, that is more than
          // 80.
          if (g.dx < -w * 0.2 || g.vx < -0.4) target += 1;
          else if (g.dx > w * 0.2 || g.vx > 0.4) target -= 1;
          goToRef.current(target);
        },
        onPanResponderTerminate: () => goToRef.current(current.current),
      }),
    [position],
  );

  useWheelPaging(hostRef, (step) => goToRef.current(current.current + step));

  return (
    <View ref={hostRef} style={styles.host} {...responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: position }] }]}>
        {children.map((child, i) => (
          <View
            key={i}
            style={{ width }}
            aria-hidden={i !== page}
            importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
