import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ColorProvider, readColors, type Colors } from './ColorProvider';

const ThemeContext = createContext<ColorProvider | null>(null);

export function ThemeProvider({ provider, children }: { provider: ColorProvider; children: ReactNode }) {
  return <ThemeContext.Provider value={provider}>{children}</ThemeContext.Provider>;
}

export function useColorProvider(): ColorProvider {
  const provider = useContext(ThemeContext);
  if (!provider) throw new Error('useColorProvider needs a ThemeProvider above it');
  return provider;
}

/** Live colours: the caller redraws on every notification, also for a repeated set. */
export function useColors(): Colors {
  const provider = useColorProvider();
  const version = useSyncExternalStore(provider.subscribe, () => provider.version);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => readColors(provider), [provider, version]);
}

/** Colours of the moment a sheet opens; later theme changes do not reach it. */
export function useOpeningColors(): Colors {
  const provider = useColorProvider();
  return useState(() => readColors(provider))[0];
}
