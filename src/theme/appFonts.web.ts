import { fontAssets, FONT_UNICODE_RANGE } from './fontAssets.web';

let ready: Promise<void> | null = null;

// The FontFace API adds faces without a <style> element, so the page's
// Content-Security-Policy can refuse every inline style.
export function loadAppFonts(): Promise<void> {
  if (!ready) {
    ready = Promise.all(
      Object.entries(fontAssets).map(async ([family, uri]) => {
        // The files hold a subset: characters outside it come from the fallback face.
        const face = new FontFace(family, `url(${uri}) format("woff2")`, {
          display: 'block',
          unicodeRange: FONT_UNICODE_RANGE,
        });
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
