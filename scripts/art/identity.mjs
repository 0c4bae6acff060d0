// The app's own identity: launcher icons, the native splash and the web icons, all built from the
// wallet mark (and, on the splash, the word mark) that the in-app splash screen shows.

const S = 'xmlns="http://www.w3.org/2000/svg"';

// The tile behind the mark: the app's pale green, a touch lighter at the top.
const TILE_TOP = '#FFFFFF';
const TILE_BOTTOM = '#E7F4D7';
// The mark's drawn extent inside its 48-unit box (outline and the tilted card included).
const MARK_BOX = { x: 4, y: 1.5, w: 40, h: 43 };

function inner(svg) {
  const body = svg.replace(/<!--[\s\S]*?-->/g, '');
  const open = /<svg[^>]*>/.exec(body);
  return body.slice(open.index + open[0].length, body.lastIndexOf('</svg>'));
}

/** The mark, scaled so its drawn extent is `size` px tall, centred on (cx, cy). */
function markAt(mark, cx, cy, size) {
  const k = size / MARK_BOX.h;
  const x = cx - (MARK_BOX.x + MARK_BOX.w / 2) * k;
  const y = cy - (MARK_BOX.y + MARK_BOX.h / 2) * k;
  // fill="none" stands in for the source's root, whose attributes inner() leaves behind.
  return `<g transform="translate(${+x.toFixed(3)} ${+y.toFixed(3)}) scale(${+k.toFixed(5)})" fill="none">${inner(mark)}</g>`;
}

function tile(px, radius = 0) {
  return (
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${TILE_TOP}"/><stop offset="1" stop-color="${TILE_BOTTOM}"/></linearGradient></defs>` +
    `<rect width="${px}" height="${px}" rx="${radius}" fill="url(#tile)"/>`
  );
}

const doc = (px, body) => `<svg ${S} width="${px}" height="${px}" viewBox="0 0 ${px} ${px}">${body}</svg>`;

// Full-bleed and opaque: the stores and the home screens cut the corners themselves.
function fullBleed(mark, px) {
  return doc(px, tile(px) + markAt(mark, px / 2, px / 2, px * 0.6));
}

/**
 * The splash lockup exactly as the in-app splash lays it out (the mark, then the word mark 5 units
 * to its right and 12 down), centred in a square canvas of `units`, so the native splash hands over
 * to the first screen without a jump.
 */
function splash(mark, word, px, units) {
  const k = px / units;
  const rowW = 48 + 5 + 115;
  const x0 = (units - rowW) / 2;
  const y0 = units / 2 - 24;
  return doc(
    px,
    `<g transform="scale(${k})">` +
      `<svg x="${x0}" y="${y0}" width="48" height="48" viewBox="0 0 48 48" overflow="visible" fill="none">${inner(mark)}</svg>` +
      `<svg x="${x0 + 53}" y="${y0 + 12}" width="115" height="30" viewBox="0 0 92 24" fill="none" color="#101828">${inner(word)}</svg>` +
      `</g>`,
  );
}

// The native splash's canvas, in points/dp; app.json's imageWidth must be the same number.
export const SPLASH_UNITS = 200;

/** Every picture of the app's identity: `path`, its square size in pixels and its SVG source. */
export function identityArt(readArt) {
  const mark = readArt('svg', 'wallet-mark.svg');
  const word = readArt('svg', 'wordmark.svg');
  return [
    { path: 'Assets/app/icon.png', px: 1024, svg: fullBleed(mark, 1024) },
    // Android masks the adaptive layers to its own shape; the mark stays inside the 66/108 safe circle.
    { path: 'Assets/app/adaptive-background.png', px: 1024, svg: doc(1024, tile(1024)) },
    { path: 'Assets/app/adaptive-foreground.png', px: 1024, svg: doc(1024, markAt(mark, 512, 512, 420)) },
    { path: 'Assets/app/splash.png', px: 1024, svg: splash(mark, word, 1024, SPLASH_UNITS) },
    // Browsers shrink it to 16, 32 and 48: the mark alone, as large as the square allows.
    { path: 'Assets/app/favicon.png', px: 48, svg: doc(48, markAt(mark, 24, 24, 46)) },

    { path: 'public/icons/icon-192.png', px: 192, svg: doc(192, tile(192, 42) + markAt(mark, 96, 96, 116)) },
    { path: 'public/icons/icon-512.png', px: 512, svg: doc(512, tile(512, 112) + markAt(mark, 256, 256, 310)) },
    // Maskable: whatever shape the launcher cuts, the mark stays inside the central 80 % circle.
    { path: 'public/icons/maskable-512.png', px: 512, svg: doc(512, tile(512) + markAt(mark, 256, 256, 270)) },
    { path: 'public/icons/apple-touch-icon.png', px: 180, svg: fullBleed(mark, 180) },
  ];
}
