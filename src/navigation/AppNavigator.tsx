import { BaseNavigationContainer } from '@react-navigation/core';
import type { ComponentType } from 'react';
import { memo, useEffect } from 'react';

import { clearBackHandlers } from './back';
import { navigationRef, resetNavigationSession } from './nav';
import { routeTable } from './routeTable';
import { createAppStackNavigator } from './StackNavigator';
import { attachSystemBack } from './systemBackSource';
import type { RouteKind } from './types';

const Stack = createAppStackNavigator();

export type AnyRouteTable = Record<
  string,
  { kind: RouteKind; component: ComponentType<never>; seals?: boolean; darkScreen?: boolean }
>;

/**
 * The one stack of the app, starting on the given route (the splash screen in the app).
 * Tests may hand in their own route table.
 */
export const AppNavigator = memo(function AppNavigator({
  initialRouteName = 'SplashScreen',
  routes = routeTable as unknown as AnyRouteTable,
}: {
  initialRouteName?: string;
  routes?: AnyRouteTable;
}) {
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
