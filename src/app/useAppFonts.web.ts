import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontAssets } from './fontAssets';

let ready: Promise<void> | null = null;

// The FontFace API adds faces without a <style> element, so the page's
// Content-Security-Policy can refuse every inline style.
function loadAll(): Promise<void> {
  if (!ready) {
    ready = Promise.all(
      Object.entries(fontAssets).map(async ([family, module]) => {
        const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, { display: 'block' });
        (document.fonts as unknown as Set<FontFace>).add(face);
        await face.load();
      }),
    ).then(
      () => undefined,
      () => undefined,
    );
  }
  return ready;
}

export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAll().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
