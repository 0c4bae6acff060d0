import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';

import { rememberFocus } from '../platform/focus';
import { useKeyboardHeight } from '../platform/keyboard';
import { useReducedMotion } from '../platform/motion';
import { systemBack } from './back';
import { pop } from './nav';

export type SheetFrameProps = {
  /** Top corner radius: 20, 24, 25 or 32. */
  radius: number;
  /** Fixed when the sheet opens: pass a colour read once, not a live one. */
  backgroundColor: string;
  /**
   * A tap on the barrier: true closes the sheet, or runs its back handler when it registered one;
   * false does nothing.
   */
  dismissible: boolean;
  /** Dragging the panel down closes it (a plain pop), as modal sheets do by default. */
  draggable?: boolean;
  /** Caps the panel at this fraction of the screen height. */
  maxHeightFraction?: number;
  /** Gives the panel exactly this fraction of the screen height. */
  heightFraction?: number;
  /** Extra space added under the keyboard lift. */
  keyboardExtra?: number;
  /** Wraps the content in a scroll view (default); off for sheets that lay out their own regions. */
  scroll?: boolean;
  /** Accessible name of the sheet as a whole. */
  label?: string;
  testID?: string;
  children: ReactNode;
};

const BARRIER = 'rgba(0,0,0,0.54)';
const RISE_MS = 220;

/** The shared modal-sheet frame: barrier, rising panel, drag to close, keyboard lift. */
export function SheetFrame({
  radius,
  backgroundColor,
  dismissible,
  draggable = true,
  maxHeightFraction,
  heightFraction,
  keyboardExtra = 0,
  scroll = true,
  label,
  testID,
  children,
}: SheetFrameProps) {
  const { height: screenHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const reduced = useReducedMotion();
  const rise = useRef(new Animated.Value(reduced ? 0 : 1)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const panelRef = useRef<ViewType>(null);
  const panelHeight = useRef(0);

  useEffect(() => {
    const restore = rememberFocus();
    if (Platform.OS === 'web') {
      (panelRef.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
    }
    if (!reduced) {
      Animated.timing(rise, {
        toValue: 0,
        duration: RISE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }
    return restore;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => draggable && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const far = g.dy > Math.max(80, panelHeight.current * 0.3) || g.vy > 1.2;
          if (far) {
            pop();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [draggable, drag],
  );

  const onBarrier = () => {
    if (dismissible) systemBack();
  };

  const sizing =
    heightFraction !== undefined
      ? { height: screenHeight * heightFraction }
      : { maxHeight: screenHeight * (maxHeightFraction ?? 1) };
  const translateY = Animated.add(Animated.multiply(rise, screenHeight), drag);

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[styles.fill, { opacity: Animated.subtract(1, rise) }]}>
        <Pressable
          style={[styles.fill, { backgroundColor: BARRIER }]}
          onPress={onBarrier}
          accessible={false}
          importantForAccessibility="no"
          testID="sheet-barrier"
          aria-hidden
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        {...responder.panHandlers}
        onLayout={(e) => {
          panelHeight.current = e.nativeEvent.layout.height;
        }}
        style={[
          styles.panel,
          sizing,
          {
            backgroundColor,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            paddingBottom: keyboard > 0 ? keyboard + keyboardExtra : 0,
            transform: [{ translateY }],
          },
        ]}
      >
        {scroll ? (
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    // A solid style makes the zero width hold: Chrome draws an "auto" ring at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  scroll: { flexGrow: 0 },
});
