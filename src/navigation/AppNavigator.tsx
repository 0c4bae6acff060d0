import { BaseNavigationContainer } from '@react-navigation/core';
import type { ComponentType } from 'react';
import { memo, useEffect, useState } from 'react';

import { SplashScreen } from '../features/onboarding/SplashScreen';
import { clearBackHandlers } from './back';
import { navigationRef, resetNavigationSession } from './nav';
import { loadedScreens, loadScreens, markScreensMounted, type AnyRouteTable } from './screens';
import { createAppStackNavigator } from './StackNavigator';
import { attachSystemBack } from './systemBackSource';

export type { AnyRouteTable } from './screens';

const Stack = createAppStackNavigator();

// All the first frame needs; the rest arrives while the splash shows.
const splashOnly: AnyRouteTable = { SplashScreen: { kind: 'page', component: SplashScreen } };

/** The app's route table: the splash at once, every other screen once its chunk has arrived. */
function useAppRoutes(given: AnyRouteTable | undefined): AnyRouteTable {
  const [table, setTable] = useState(() => given ?? loadedScreens() ?? splashOnly);
  useEffect(() => {
    // A table handed in (by a test) is whole already.
    if (given || table !== splashOnly) {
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
  }, [given, table]);
  return table;
}

/**
 * The one stack of the app, starting on the given route (the splash screen in the app).
 * Tests may hand in their own route table.
 */
export const AppNavigator = memo(function AppNavigator({
  initialRouteName = 'SplashScreen',
  routes: given,
}: {
  initialRouteName?: string;
  routes?: AnyRouteTable;
}) {
  const routes = useAppRoutes(given);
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
