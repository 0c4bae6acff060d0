import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/core';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Freeze } from 'react-freeze';
import { StatusBar } from 'expo-status-bar';

import { inertProps } from '../platform/inert';
import { useReducedMotion } from '../platform/motion';
import { useColors } from '../theme';
import { RouteKeyContext } from './back';
import { settleClosed } from './nav';
import type { RouteKind } from './types';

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

const PAGE_MS = 250;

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
  const windowColor = colors.isDark ? '#000000' : '#FFFFFF';
  // The status bar sits over the top page (a sheet dims it but does not change it).
  let topPage = top;
  while (topPage > 0 && kinds[topPage] !== 'page') topPage -= 1;
  const darkTop = colors.isDark || descriptors[state.routes[topPage].key]?.options.darkScreen === true;

  return (
    <NavigationContent>
      <StatusBar style={darkTop ? 'light' : 'dark'} />
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          if (i < sealed) return null;
          const hidden = i < cover;
          const beneath = i < top;
          const kind = kinds[i];
          return (
            <RouteKeyContext.Provider key={route.key} value={route.key}>
              <View
                testID={`route-${route.name}`}
                style={[styles.fill, hidden && styles.hidden]}
                pointerEvents={beneath ? 'none' : 'auto'}
                aria-hidden={beneath}
                importantForAccessibility={beneath ? 'no-hide-descendants' : 'auto'}
                accessibilityElementsHidden={beneath}
                {...inertProps(beneath)}
              >
                <Freeze freeze={hidden}>
                  {kind === 'page' ? (
                    <PageLayer
                      animate={isEntering(route.key, i)}
                      windowColor={windowColor}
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
  const { width } = useWindowDimensions();
  const offset = useMemo(() => new Animated.Value(animate ? 1 : 0), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!animate) return;
    const anim = Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start(() => onEntered());
    return () => anim.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={[
        styles.fill,
        // An opaque window layer: a transparent page shows it, never the routes below.
        { backgroundColor: windowColor },
        { transform: [{ translateX: Animated.multiply(offset, width) }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});

export const createAppStackNavigator = createNavigatorFactory(AppStackNavigator);
