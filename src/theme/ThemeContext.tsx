import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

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

/**
 * Live colours: the caller redraws on every notification, also for a repeated set. Plain state
 * rather than an external-store hook, so that a change made inside a transition redraws as one.
 */
export function useColors(): Colors {
  const provider = useColorProvider();
  const [version, setVersion] = useState(provider.version);
  useEffect(() => {
    const sync = () => setVersion(provider.version);
    // A set between this render and the subscription must not be missed.
    sync();
    return provider.subscribe(sync);
  }, [provider]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => readColors(provider), [provider, version]);
}

/** Colours of the moment a sheet opens; later theme changes do not reach it. */
export function useOpeningColors(): Colors {
  const provider = useColorProvider();
  return useState(() => readColors(provider))[0];
}
