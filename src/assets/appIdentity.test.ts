import fs from 'node:fs';
import path from 'node:path';

const { PNG } = require('pngjs') as {
  PNG: { sync: { read(buf: Buffer): { width: number; height: number; data: Buffer } } };
};

const root = path.resolve(__dirname, '../..');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const png = (rel: string) => PNG.sync.read(fs.readFileSync(path.join(root, rel)));

/** Pixels with any opacity at all, as distances from the centre in units of the side. */
function paintedRadius({ width, height, data }: { width: number; height: number; data: Buffer }) {
  let max = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      max = Math.max(max, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
    }
  }
  return max;
}

function opaque({ data }: { data: Buffer }) {
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

// The pictures app.json and the web head name, with what each platform demands of it.
const splashPlugin = expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1];
const cases: [string, string, number, { opaque?: boolean; within?: number }][] = [
  // The stores refuse an app icon with transparency.
  ['app icon', expo.icon, 1024, { opaque: true }],
  ['adaptive background', expo.android.adaptiveIcon.backgroundImage, 1024, { opaque: true }],
  // Launchers cut the adaptive foreground to a shape; only the central 66 of 108 units is sure to show.
  ['adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 1024, { within: 33 / 108 }],
  // Android 12 centres the splash picture (imageWidth dp wide) on a 288 dp canvas and shows only a
  // circle 192 dp across.
  ['native splash', splashPlugin.image, 1024, { within: 96 / splashPlugin.imageWidth }],
  ['favicon source', expo.web.favicon, 48, {}],
  ['web icon', 'public/icons/icon-192.png', 192, {}],
  ['web icon', 'public/icons/icon-512.png', 512, {}],
  // The maskable icon's safe zone is the central circle of 80 %.
  ['maskable web icon', 'public/icons/maskable-512.png', 512, { opaque: true }],
  ['home-screen icon on iOS', 'public/icons/apple-touch-icon.png', 180, { opaque: true }],
];

describe('the app identity pictures', () => {
  test.each(cases)('%s %s is %ipx square and fits its platform', (_, rel, size, rule) => {
    const image = png(rel.replace(/^\.\//, ''));
    expect([image.width, image.height]).toEqual([size, size]);
    if (rule.opaque) expect(opaque(image)).toBe(true);
    if (rule.within) expect(paintedRadius(image)).toBeLessThanOrEqual(rule.within);
  });

  test('the maskable icon keeps its mark inside the safe circle', () => {
    // The tile is opaque everywhere, so look for the mark's navy outline instead of any paint.
    const { width, data } = png('public/icons/maskable-512.png');
    let max = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 60 || data[i + 1] > 60 || data[i + 2] > 90) continue;
      const p = i / 4;
      max = Math.max(max, Math.hypot((p % width) + 0.5 - width / 2, Math.floor(p / width) + 0.5 - width / 2) / width);
    }
    expect(max).toBeGreaterThan(0.2);
    expect(max).toBeLessThanOrEqual(0.4);
  });

  test('the native splash matches the in-app one: its 200-unit canvas at 200 points, on white', () => {
    // scripts/art/identity.mjs draws the lockup at its in-app size inside a 200-unit square.
    expect(splashPlugin.imageWidth).toBe(200);
    expect(splashPlugin.backgroundColor).toBe('#FFFFFF');
    expect(expo.web.backgroundColor).toBe('#FFFFFF');
  });
});
