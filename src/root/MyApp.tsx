import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator, type AnyRouteTable } from '../navigation/AppNavigator';
import type { RouteName } from '../navigation/types';
import { reopenApp, useAppLifecycle } from '../platform/lifecycle';
import { clearOverlays, OverlayHost } from '../platform/overlays';
import { setDocumentTitle } from '../platform/documentTitle';
import { ThemeProvider, useColorProvider, useColors, type ColorProvider } from '../theme';
import { loadAppFonts } from '../theme/appFonts';
import { windowColor } from '../theme/palette';
import { ClosedScreen } from './ClosedScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { firstRoutes } from './firstRoutes';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import './screenLoader';

export const APP_TITLE = 'Frindle Demo';

type RootProps = { initialRouteName?: RouteName; routes?: AnyRouteTable };

function Root({ initialRouteName, routes }: RootProps) {
  // Subscribed, so a theme change redraws the root too.
  const colors = useColors();
  const provider = useColorProvider();
  const { closed, session } = useAppLifecycle();
  useEffect(() => {
    setDocumentTitle(APP_TITLE);
    // The faces load while the splash shows (it has no text); it waits for them before leaving.
    void loadAppFonts();
  }, []);
  // A fresh start is a start: the theme lives in memory only and begins light.
  const restart = () => {
    clearOverlays();
    if (provider.isDark) provider.isDark = false;
    reopenApp();
  };
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: windowColor(colors.isDark) }]}
    >
      <ErrorBoundary onRestart={restart}>
        {closed ? (
          <ClosedScreen onOpen={restart} />
        ) : (
          // The one landmark: every screen, sheet and message of the app is its main content.
          <View style={styles.fill} role="main">
            <AppNavigator key={session} initialRouteName={initialRouteName} firstRoutes={firstRoutes} routes={routes} />
            <OverlayHost />
          </View>
        )}
      </ErrorBoundary>
    </SafeAreaView>
  );
}

/** The application root: the theme object above everything, then the one stack. */
export function MyApp({ provider, ...rest }: RootProps & { provider: ColorProvider }) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider provider={provider}>
        <Root {...rest} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
