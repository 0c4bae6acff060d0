import { BaseNavigationContainer } from '@react-navigation/core';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { clearBackHandlers } from './back';
import { navigationRef, resetNavigationSession } from './nav';
import { routeTable } from './routeTable';
import { createAppStackNavigator } from './StackNavigator';
import { attachSystemBack } from './systemBackSource';
import type { RouteName } from './types';

const Stack = createAppStackNavigator();

const routeNames = Object.keys(routeTable) as RouteName[];

/** The one stack of the app, starting on the given route (the splash screen in the app). */
export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: RouteName }) {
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
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name].component as ComponentType<object>}
            options={{ kind: routeTable[name].kind }}
          />
        ))}
      </Stack.Navigator>
    </BaseNavigationContainer>
  );
}
