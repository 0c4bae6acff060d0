import { BaseNavigationContainer } from '@react-navigation/core';
import type { ComponentType } from 'react';
import { memo, useEffect, useState } from 'react';

import { clearBackHandlers } from './back';
import { navigationRef, resetNavigationSession } from './nav';
import { loadedScreens, loadScreens, markScreensMounted, type AnyRouteTable } from './screens';
import { createAppStackNavigator } from './StackNavigator';
import { attachSystemBack } from './systemBackSource';

export type { AnyRouteTable } from './screens';

const Stack = createAppStackNavigator();

/** The app's route table: the first routes at once, every other screen once its chunk has arrived. */
function useAppRoutes(given: AnyRouteTable | undefined, first: AnyRouteTable): AnyRouteTable {
  const [table, setTable] = useState(() => given ?? loadedScreens() ?? first);
  useEffect(() => {
    // A table handed in (by a test) is whole already.
    if (given || table !== first) {
      markScreensMounted();
      return;
    }
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadScreens().then(
        (full) => live && setTable(full),
        // Offline at the first visit: try again rather than stay on the splash for good.
        () => {
          if (live) retry = setTimeout(load, 1000);
        },
      );
    // After the first frame, so evaluating the chunk never holds the first paint back.
    const frame = requestAnimationFrame(() => {
      retry = setTimeout(load, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [given, first, table]);
  return table;
}

const noRoutes: AnyRouteTable = {};

/**
 * The one stack of the app, starting on the given route (the splash screen in the app).
 * `firstRoutes` are what the first frame can draw; the rest come with the screens' chunk.
 * Tests may hand in a whole route table instead.
 */
export const AppNavigator = memo(function AppNavigator({
  initialRouteName = 'SplashScreen',
  firstRoutes = noRoutes,
  routes: given,
}: {
  initialRouteName?: string;
  firstRoutes?: AnyRouteTable;
  routes?: AnyRouteTable;
}) {
  const routes = useAppRoutes(given, firstRoutes);
  useEffect(() => {
    const detach = attachSystemBack();
    return () => {
      detach();
      resetNavigationSession();
      clearBackHandlers();
    };
  }, []);
  return (
    <BaseNavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {Object.keys(routes).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routes[name].component as ComponentType<object>}
            options={{
              kind: routes[name].kind,
              seals: routes[name].seals === true,
              darkScreen: routes[name].darkScreen === true,
            }}
          />
        ))}
      </Stack.Navigator>
    </BaseNavigationContainer>
  );
});
