import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/core';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';
import { StatusBar } from 'expo-status-bar';

import { inertProps } from '../platform/inert';
import { useReducedMotion } from '../platform/motion';
import { useColors } from '../theme';
import { RouteKeyContext } from './back';
import { settleClosed } from './nav';
import { attachPressGuard } from './pressGuard';
import { slidingPage } from './screens';
import { pressMayComplete, pressOrigin, setTopState, settleTime, type PressOrigin } from './settle';
import type { RouteKind } from './types';
import { windowColor } from '../theme/palette';

export type AppStackOptions = { kind: RouteKind; seals?: boolean; darkScreen?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * Our own view layer over React Navigation's stack router. It draws the top route and,
 * beneath a sheet, the routes down to the nearest page; the rest stay mounted, hidden and frozen.
 */
function AppStackNavigator({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    AppStackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, ...rest });
  const reduced = useReducedMotion();
  const colors = useColors();
  // Pages still sliding in do not cover yet, so the page beneath stays in view meanwhile.
  const [entering, setEntering] = useState<ReadonlySet<string>>(() => new Set());
  const known = useRef<Set<string>>(new Set(state.routes.map((r) => r.key)));
  const touchOrigin = useRef<PressOrigin | null>(null);

  const keys = state.routes.map((r) => r.key);
  const keySig = keys.join('|');
  useEffect(() => {
    const present = new Set(keys);
    settleClosed(present);
    const fresh = keys.filter((k) => !known.current.has(k));
    known.current = present;
    if (!reduced && fresh.length > 0) {
      setEntering((prev) => {
        const next = new Set([...prev].filter((k) => present.has(k)));
        for (const k of fresh) if (descriptors[k]?.options.kind === 'page') next.add(k);
        return next;
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keySig]);

  const kinds = state.routes.map((r) => descriptors[r.key]?.options.kind ?? 'page');
  const isEntering = (key: string, i: number) =>
    !reduced && i > 0 && kinds[i] === 'page' && (entering.has(key) || !known.current.has(key));
  let cover = 0;
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (kinds[i] === 'page' && !isEntering(state.routes[i].key, i)) {
      cover = i;
      break;
    }
  }
  // Routes beneath a sealing route can never return: they stay on the stack, undrawn.
  let sealed = 0;
  for (let i = state.routes.length - 1; i > 0; i -= 1) {
    if (descriptors[state.routes[i].key]?.options.seals && !isEntering(state.routes[i].key, i)) {
      sealed = i;
      break;
    }
  }
  const top = state.routes.length - 1;
  const topKey = state.routes[top]?.key;
  const settling = useSettling(topKey);
  const windowBackground = windowColor(colors.isDark);
  // The status bar sits over the top page (a sheet dims it but does not change it).
  let topPage = top;
  while (topPage > 0 && kinds[topPage] !== 'page') topPage -= 1;
  const darkTop = colors.isDark || descriptors[state.routes[topPage].key]?.options.darkScreen === true;

  return (
    <NavigationContent>
      <StatusBar style={darkTop ? 'light' : 'dark'} />
      <View
        style={styles.fill}
        // A touch that starts while the top settles is taken here, so no control gets it; one
        // that began on another top, or while settling, is taken from its control as it moves.
        onStartShouldSetResponderCapture={() => {
          touchOrigin.current = pressOrigin();
          return settling;
        }}
        onMoveShouldSetResponderCapture={() => !pressMayComplete(touchOrigin.current)}
        onResponderTerminationRequest={() => true}
      >
        {state.routes.map((route, i) => {
          if (i < sealed) return null;
          const hidden = i < cover;
          const beneath = i < top;
          const kind = kinds[i];
          const closed = beneath || settling;
          return (
            <RouteKeyContext.Provider key={route.key} value={route.key}>
              <View
                testID={`route-${route.name}`}
                // The stack as drawn, for the browser checks: harmless attributes on the web only.
                {...routeData(route.key, i, i === top ? (settling ? 'settling' : 'top') : 'beneath')}
                style={[styles.fill, hidden && styles.hidden]}
                pointerEvents={closed ? 'none' : 'auto'}
                aria-hidden={beneath}
                importantForAccessibility={beneath ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={beneath}
                {...inertProps(beneath)}
              >
                <Freeze freeze={hidden}>
                  {kind === 'page' ? (
                    <PageLayer
                      animate={isEntering(route.key, i)}
                      windowColor={windowBackground}
                      onEntered={() =>
                        setEntering((prev) => {
                          if (!prev.has(route.key)) return prev;
                          const next = new Set(prev);
                          next.delete(route.key);
                          return next;
                        })
                      }
                    >
                      {descriptors[route.key].render()}
                    </PageLayer>
                  ) : (
                    descriptors[route.key].render()
                  )}
                </Freeze>
              </View>
            </RouteKeyContext.Provider>
          );
        })}
      </View>
    </NavigationContent>
  );
}

function routeData(key: string, index: number, state: 'top' | 'settling' | 'beneath'): object {
  return { dataSet: { routeKey: key, routeIndex: String(index), routeState: state } };
}

/**
 * True while the route that has just become top takes no touches. The first route of a
 * session is settled at once: nothing was tapped to bring it there.
 */
function useSettling(topKey: string | undefined): boolean {
  const [seen, setSeen] = useState(topKey);
  const [settling, setSettling] = useState(false);
  if (seen !== topKey) {
    // Set during render, so the new top is never drawn open for even one frame.
    setSeen(topKey);
    setSettling(settleTime() > 0);
  }
  useLayoutEffect(() => {
    setTopState(topKey, !settling);
  });
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), settleTime());
    return () => clearTimeout(timer);
  }, [settling, topKey]);
  useEffect(() => attachPressGuard(), []);
  useEffect(() => () => setTopState(undefined, true), []);
  return settling;
}

function PageLayer({
  animate,
  windowColor,
  onEntered,
  children,
}: {
  animate: boolean;
  windowColor: string;
  onEntered: () => void;
  children: ReactNode;
}) {
  // Decided when the page first appears, so its layer (and what it holds) is never rebuilt.
  const [Slide] = useState(() => (animate ? slidingPage() : null));
  useEffect(() => {
    if (animate && Slide === null) onEntered();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (Slide !== null) {
    return (
      <Slide windowColor={windowColor} onEntered={onEntered}>
        {children}
      </Slide>
    );
  }
  // An opaque window layer: a transparent page shows it, never the routes below.
  return <View style={[styles.fill, { backgroundColor: windowColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});

export const createAppStackNavigator = createNavigatorFactory(AppStackNavigator);
