/*
 * Checks the registered pictures against the files on disk and against the paths quoted in the
 * sources. The entries are split once into SVG and raster lists, which feed the parameterised
 * tests; the SVG sizes come from one child process that runs while the module loads, before the
 * tests. Raster dimensions are read straight from the file headers, while the QR tests decode
 * whole pictures and share one cache of scans. The last group runs a regex scanner over src/ to
 * find paths the registry lacks.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { assetRegistry } from './registry';
import type { AssetEntry } from './types';

const { PNG } = require('pngjs') as {
  PNG: { sync: { read(buf: Buffer): { width: number; height: number; data: Buffer } } };
};

const root = path.resolve(__dirname, '../..');
const entries = Object.entries(assetRegistry) as [string, AssetEntry][];
const svgEntries = entries.filter(([, e]) => e.kind === 'svg');
const rasterEntries = entries.filter(([, e]) => e.kind === 'raster');
const read = (rel: string) => fs.readFileSync(path.join(root, rel));

// resvg is a native module that keeps a handle open in the process that loads it, so every SVG
// is parsed once in a child process: its size, or resvg's error for malformed XML.
const parseSvgs = `
const { Resvg } = require('@resvg/resvg-js');
const fs = require('node:fs');
const out = {};
for (const rel of JSON.parse(fs.readFileSync(0, 'utf8'))) {
  try {
    const svg = new Resvg(fs.readFileSync(rel, 'utf8'));
    out[rel] = [svg.width, svg.height];
  } catch (e) {
    out[rel] = String(e);
  }
}
process.stdout.write(JSON.stringify(out));
`;
/**
 * Keys go in as JSON on stdin and are read relative to root, the child's working directory. A
 * malformed file leaves its error text in the map, so its size test fails and shows the message.
 * If the child itself dies, the empty output makes JSON.parse throw and no test here runs.
 */
const svgSizes = JSON.parse(
  spawnSync(process.execPath, ['-e', parseSvgs], {
    cwd: root,
    input: JSON.stringify(svgEntries.map(([key]) => key)),
    encoding: 'utf8',
  }).stdout,
) as Record<string, [number, number] | string>;

// Rasters are drawn at 3x, so a picture of natural size w x h has 3w x 3h pixels.
const DENSITY = 3;
const RASTER_BUDGET = 1_500_000;
const SVG_LIMIT = 8 * 1024;

// Elements react-native-svg draws; anything else is dropped or breaks on one platform.
const allowedElements = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
]);

// Pictures some screen recolours through the `color` prop. They must be drawn in currentColor only,
// or the tint would leave parts in their drawn colour.
const tintedSvgs = [
  'Assets/icons/leftbtn.svg',
  'Assets/SVG/setting.svg',
  'Assets/icons/setting.svg',
  'Assets/SVG/Zentavo..svg',
  'Assets/SVG/eye.svg',
  'Assets/SVG/OpenEye.svg',
  'Assets/icons/notification.svg',
  'Assets/icons/zap.svg',
  'Assets/icons/wifi.svg',
  'Assets/icons/ticket.svg',
  'Assets/icons/merchant.svg',
  'Assets/icons/more.svg',
  'Assets/icons/gallery.svg',
  'Assets/SVG/banktransfer.svg',
  'Assets/SVG/debitcard.svg',
  'Assets/SVG/backbtn.svg',
  'Assets/banklogo/Vector-5.svg',
  'Assets/icons/qrr.svg',
  'Assets/SVG/gift.svg',
  'Assets/SVG/moon.svg',
  'Assets/banklogo/person.svg',
  'Assets/banklogo/location.svg',
  'Assets/banklogo/contact.svg',
  'Assets/banklogo/help.svg',
  'Assets/banklogo/settings.svg',
  'Assets/banklogo/translate.svg',
  'Assets/banklogo/finger-scan.svg',
  'Assets/banklogo/key.svg',
  'Assets/banklogo/lock-close.svg',
];

/**
 * After the eight signature bytes come a chunk length at 8, the chunk name at 12, the width at 16
 * and the height at 20, both big-endian. Checking the name first keeps the two reads from
 * returning unrelated bytes.
 */
function pngSize(buf: Buffer) {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

// Walks the marker segments up to the scan data; a truncated or garbled file fails here.
function jpegSize(buf: Buffer) {
  expect(buf.readUInt16BE(0)).toBe(0xffd8);
  expect(buf.readUInt16BE(buf.length - 2)).toBe(0xffd9);
  let size: { width: number; height: number } | undefined;
  let i = 2;
  for (;;) {
    expect(buf[i]).toBe(0xff);
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // A frame header holds the marker (2 bytes), the length (2) and the sample precision (1), then
    // the height before the width, hence offsets 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc3) size = { width: buf.readUInt16BE(i + 7), height: buf.readUInt16BE(i + 5) };
    // Compressed scan data follows this marker and has no segment lengths to step over, so the
    // walk must end here.
    if (marker === 0xda) break;
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next marker at 20.
    i += 2 + len;
    expect(i).toBeLessThan(buf.length);
  }
  expect(size).toBeDefined();
  return size!;
}

function readRgbaOnWhite(rel: string) {
  const png = PNG.sync.read(read(rel));
  const data = new Uint8ClampedArray(png.data.length);
  for (let i = 0; i < png.data.length; i += 4) {
    const a = png.data[i + 3] / 255;
    // Blends over white: a black pixel with alpha 128 becomes 127 and a fully transparent one 255,
    // so clear areas count as light for the QR reader.
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(png.data[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return { data, width: png.width, height: png.height };
}

/**
 * The lazy match runs to the first picture extension directly followed by a quote, so blanks,
 * brackets and extra dots pass, while an earlier quote or line break ends the attempt.
 */
const assetLiteral = /['"`]((?:lib\/)?Assets\/[^'"`\n]*?\.(?:svg|png|jpe?g|gif|webp))['"`]/gi;

function assetPathsIn(source: string) {
  // matchAll works on a copy of the regex, so the shared global one carries no position from one
  // file to the next.
  return [...source.matchAll(assetLiteral)].map((m) => m[1]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(d.name) ? [full] : [];
  });
}

describe('Given the asset registry', () => {
  test('When the generator is run in check mode, then the committed pictures and registry are its output', () => {
    const run = spawnSync(process.execPath, ['scripts/generate-assets.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  test('Then each key names its own file kind and the lib/ copies match their originals', () => {
    for (const [key, entry] of entries) {
      expect(entry.kind).toBe(key.endsWith('.svg') ? 'svg' : 'raster');
      expect(entry.kind === 'svg' ? entry.Component : entry.source).toBeTruthy();
      // Four is the length of 'lib/': 'lib/Assets/image/Blur.jpg' must hold the same bytes as
      // 'Assets/image/Blur.jpg'.
      if (key.startsWith('lib/')) expect(read(key).equals(read(key.slice(4)))).toBe(true);
    }
  });

  describe.each(svgEntries)('SVG %s', (key, entry) => {
    const text = () => read(key).toString('utf8');

    test('is a small, well-formed drawing of the registered size', () => {
      expect(read(key).length).toBeLessThanOrEqual(SVG_LIMIT);
      const svg = text();
      // Only the opening tag is searched, so a shape's own width cannot satisfy the checks below;
      // the blank before width also keeps stroke-width from matching. The file must start with the
      // tag itself, since anything ahead of it yields an empty string and fails the viewBox check.
      const rootTag = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
      expect(rootTag).toMatch(/\sviewBox="[\d. -]+"/);
      expect(rootTag).toContain(` width="${entry.width}"`);
      expect(rootTag).toContain(` height="${entry.height}"`);
      expect(svgSizes[key]).toEqual([entry.width, entry.height]);
    });

    test('uses only what react-native-svg draws', () => {
      const svg = text();
      // Closing tags and XML comments have no letter right after the bracket, so just opening tags
      // are collected.
      const tags = [...svg.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
      expect(tags.filter((t) => !allowedElements.has(t))).toEqual([]);
      expect(svg).not.toMatch(/\s(class|style|filter|href|xlink:href)=/);
    });

    test('carries a default colour wherever it draws in currentColor', () => {
      const svg = text();
      const paints = [...svg.matchAll(/\s(?:fill|stroke|stop-color)="([^"]+)"/g)].map((m) => m[1]);
      const rootTag = /^<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
      // The root colour is what currentColor resolves to when no tint is passed. Pictures in
      // tintedSvgs meet a stricter rule: currentColor and none are their only permitted paints.
      if (paints.includes('currentColor')) expect(rootTag).toMatch(/\scolor="#[0-9A-F]{6}"/);
      if (tintedSvgs.includes(key)) {
        expect(paints.filter((p) => p !== 'currentColor' && p !== 'none')).toEqual([]);
      }
    });

    test('renders as a component with a tint', () => {
      const Component = (entry as Extract<AssetEntry, { kind: 'svg' }>).Component;
      expect(() => render(createElement(Component, { width: 24, height: 24, color: '#123456' }))).not.toThrow();
    });
  });

  // The tab bar shows these as they are; only the choice of file marks the selected tab, and the
  // file names do not say which is which.
  test.each([
    ['Assets/SVG/home.svg', true],
    ['Assets/SVG/home_normal.svg', false],
    ['Assets/SVG/chart_normal.svg', true],
    ['Assets/SVG/chart.svg', false],
    ['Assets/SVG/cards_normal.svg', true],
    ['Assets/SVG/card.svg', false],
    ['Assets/SVG/profile_normal.svg', true],
    ['Assets/SVG/user.svg', false],
  ])('Tab picture %s is drawn selected: %s', (key, selected) => {
    // A single element filled with this green marks the picture as selected; the same green used
    // just as a stroke does not count.
    const filled = /\sfill="#B2E57D"/.test(read(key).toString('utf8'));
    expect(filled).toBe(selected);
  });

  test.each(rasterEntries)('Raster %s decodes at three times its registered size', (key, entry) => {
    const buf = read(key);
    let size: { width: number; height: number };
    if (/\.png$/.test(key)) {
      size = pngSize(buf);
      // A full decode catches a damaged pixel stream, not just a good header.
      expect(PNG.sync.read(buf).width).toBe(size.width);
    } else {
      // Whatever is not .png is read as JPEG, so a raster of another format fails on its first two
      // bytes.
      size = jpegSize(buf);
    }
    // A picture registered as 24 x 24 must hold 72 x 72 pixels.
    expect(size).toEqual({ width: entry.width * DENSITY, height: entry.height * DENSITY });
  });

  test('Then all rasters together stay within the download budget', () => {
    const total = rasterEntries.reduce((sum, [key]) => sum + read(key).length, 0);
    expect(total).toBeLessThanOrEqual(RASTER_BUDGET);
  });
});

describe('Given the QR pictures', () => {
  const scans = new Map<string, { pixels: ReturnType<typeof readRgbaOnWhite>; code: ReturnType<typeof jsQR> }>();
  // Decoding is slow, so each picture is scanned once.
  const scan = (key: string) => {
    // Testing with has, not the stored value, means a picture in which no code was found is still
    // scanned just once.
    if (!scans.has(key)) {
      const pixels = readRgbaOnWhite(key);
      scans.set(key, { pixels, code: jsQR(pixels.data, pixels.width, pixels.height) });
    }
    return scans.get(key)!;
  };

  test.each([
    ['Assets/icons/ownqr.png', 'zentavo://pay?name=Mara%20Quintell&account=03240127809389822'],
    ['Assets/icons/qr.png', 'zentavo://pay?merchant=Harbor%20Coffee&id=M-20417'],
  ])('When %s is scanned, then it reads %s and keeps its quiet zone', (key, expected) => {
    const { pixels, code } = scan(key);
    expect(code?.data).toBe(expected);

    // Four modules of light border on every side.
    const { data, width, height } = pixels;
    // A QR code of version v is 17 + 4v modules wide, and the border adds four on each side. For
    // version 3 in a 370-pixel picture that gives 29 modules, 370 / 37 = 10 pixels per module and
    // a band of 40 pixels.
    const modules = 17 + 4 * code!.version;
    const band = Math.floor(width / (modules + 8)) * 4;
    let dark = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const inBand = x < band || y < band || x >= width - band || y >= height - band;
        // The red channel stands in for brightness, and anything under 200 counts as dark.
        if (inBand && data[(y * width + x) * 4] < 200) dark++;
      }
    }
    // With a zero band no pixel would lie inside it, and the count of dark ones would pass without
    // testing anything.
    expect(band).toBeGreaterThan(0);
    expect(dark).toBe(0);
  });

  test('Then the own code carries the account line shown under the name, digits only', () => {
    const link = new URL(scan('Assets/icons/ownqr.png').code!.data);
    expect(link.searchParams.get('name')).toBe('Mara Quintell');
    // Stripping the non-digits drops the prefix and the blanks, leaving 03240127809389822, the
    // account in the link.
    expect(link.searchParams.get('account')).toBe('Sbpy - 0324 01278 0938 9822'.replace(/\D/g, ''));
  });
});

describe('Given the screens in src/', () => {
  test('When a path has blanks, brackets or double dots, then the scanner reads it whole', () => {
    const sample = `icon('Assets/SplashScreen/image(1).png'); const a = "Assets/SVG/Zentavo..svg";
      const b = \`lib/Assets/image/Blur.jpg\`; x('Assets/banklogo/Scan area.svg', 'Assets/icons/qr.PNG');`;
    expect(assetPathsIn(sample)).toEqual([
      'Assets/SplashScreen/image(1).png',
      'Assets/SVG/Zentavo..svg',
      'lib/Assets/image/Blur.jpg',
      'Assets/banklogo/Scan area.svg',
      'Assets/icons/qr.PNG',
    ]);
  });

  test('Then every picture path they name is in the registry', () => {
    // registry.ts is left out because it defines the keys, and this test because it quotes paths
    // as scanner samples. Each miss is reported with the file that names it, so a failure shows
    // where to look.
    const missing = sourceFiles(path.join(root, 'src'))
      .filter((f) => path.basename(f) !== 'registry.ts' && f !== __filename)
      .flatMap((f) =>
        assetPathsIn(fs.readFileSync(f, 'utf8'))
          .filter((p) => !(p in assetRegistry))
          .map((p) => `${path.relative(root, f)}: ${p}`),
      );
    expect(missing).toEqual([]);
  });
});
