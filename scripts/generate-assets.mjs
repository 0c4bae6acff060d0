// Builds every picture under Assets/, lib/Assets/ and public/icons/ plus the asset registries of src/assets/.
// Run with `npm run assets`. Output is deterministic, so re-running on a clean tree changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import QRCode from 'qrcode';
import jpeg from 'jpeg-js';
import { identityArt } from './art/identity.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artDir = path.join(root, 'scripts/art');

// Rasters are drawn at 3x; `w`/`h` below are layout units.
const DENSITY = 3;

// kind svg: hand-written source in scripts/art/svg/<src>.
// kind png/jpg: source in scripts/art/raster/<src> rendered at w*3 x h*3.
// kind qr: a real QR code of `text`.
// copyOf: same bytes as another entry (Metro does not follow symlinks reliably).
const assets = [
  { path: 'Assets/SVG/Ellipse 2831.png', kind: 'png', src: 'usd-coin.svg', w: 18, h: 18 },
  { path: 'Assets/SVG/OpenEye.svg', kind: 'svg', src: 'eye-open.svg' },
  { path: 'Assets/SVG/Zentavo..svg', kind: 'svg', src: 'wordmark.svg' },
  { path: 'Assets/SVG/apple.svg', kind: 'svg', src: 'apple.svg' },
  { path: 'Assets/SVG/backbtn.svg', kind: 'svg', src: 'chevron-right.svg' },
  { path: 'Assets/SVG/banktransfer.svg', kind: 'svg', src: 'bank.svg' },
  { path: 'Assets/SVG/card.svg', kind: 'svg', src: 'tab-cards-off.svg' },
  { path: 'Assets/SVG/cards_normal.svg', kind: 'svg', src: 'tab-cards-on.svg' },
  { path: 'Assets/SVG/chart.svg', kind: 'svg', src: 'tab-chart-off.svg' },
  { path: 'Assets/SVG/chart_normal.svg', kind: 'svg', src: 'tab-chart-on.svg' },
  { path: 'Assets/SVG/debitcard.svg', kind: 'svg', src: 'debit-card.svg' },
  { path: 'Assets/SVG/dribble.svg', kind: 'svg', src: 'dribbble.svg' },
  { path: 'Assets/SVG/expence.svg', kind: 'svg', src: 'trend-down.svg' },
  { path: 'Assets/SVG/eye.svg', kind: 'svg', src: 'eye-off.svg' },
  { path: 'Assets/SVG/gift.svg', kind: 'svg', src: 'gift.svg' },
  { path: 'Assets/SVG/home.svg', kind: 'svg', src: 'tab-home-on.svg' },
  { path: 'Assets/SVG/home_normal.svg', kind: 'svg', src: 'tab-home-off.svg' },
  { path: 'Assets/SVG/income.svg', kind: 'svg', src: 'trend-up.svg' },
  { path: 'Assets/SVG/moon.svg', kind: 'svg', src: 'moon.svg' },
  { path: 'Assets/SVG/profile_normal.svg', kind: 'svg', src: 'tab-profile-on.svg' },
  { path: 'Assets/SVG/qr.svg', kind: 'svg', src: 'qr-glyph.svg' },
  { path: 'Assets/SVG/setting.svg', kind: 'svg', src: 'gear.svg' },
  { path: 'Assets/SVG/user.svg', kind: 'svg', src: 'tab-profile-off.svg' },
  { path: 'Assets/SVG/wallet.svg', kind: 'svg', src: 'wallet-mark.svg' },
  { path: 'Assets/SVG/youtube.svg', kind: 'svg', src: 'youtube.svg' },

  { path: 'Assets/SplashScreen/biomatric.svg', kind: 'svg', src: 'biometric-scene.svg' },
  { path: 'Assets/SplashScreen/fb.svg', kind: 'svg', src: 'facebook.svg' },
  { path: 'Assets/SplashScreen/google.svg', kind: 'svg', src: 'google.svg' },
  { path: 'Assets/SplashScreen/image(1).png', kind: 'png', src: 'onboarding-wallet.svg', w: 400, h: 560 },
  { path: 'Assets/SplashScreen/image(2).png', kind: 'png', src: 'onboarding-payments.svg', w: 400, h: 560 },
  { path: 'Assets/SplashScreen/image(3).png', kind: 'png', src: 'onboarding-shield.svg', w: 400, h: 560 },
  { path: 'Assets/SplashScreen/notificaotin card.svg', kind: 'svg', src: 'notice-card.svg' },
  { path: 'Assets/SplashScreen/send-alt.svg', kind: 'svg', src: 'send.svg' },
  { path: 'Assets/SplashScreen/split bill.svg', kind: 'svg', src: 'split-bill.svg' },

  { path: 'Assets/banklogo/Card.png', kind: 'png', src: 'card-front.svg', w: 430, h: 300 },
  { path: 'Assets/banklogo/Cradit card.png', kind: 'png', src: 'card-stack.svg', w: 330, h: 418 },
  { path: 'Assets/banklogo/Scan area.svg', kind: 'svg', src: 'scan-frame.svg' },
  { path: 'Assets/banklogo/Vector-1.svg', kind: 'svg', src: 'bank-citi.svg' },
  { path: 'Assets/banklogo/Vector-3.svg', kind: 'svg', src: 'bank-jago.svg' },
  { path: 'Assets/banklogo/Vector-4.svg', kind: 'svg', src: 'bank-cimb.svg' },
  { path: 'Assets/banklogo/Vector-5.svg', kind: 'svg', src: 'bank-bca.svg' },
  { path: 'Assets/banklogo/contact.svg', kind: 'svg', src: 'contact.svg' },
  { path: 'Assets/banklogo/dp.png', kind: 'png', src: 'avatar:dp', w: 150, h: 150 },
  { path: 'Assets/banklogo/finger-scan.svg', kind: 'svg', src: 'finger-scan.svg' },
  { path: 'Assets/banklogo/green boarder.svg', kind: 'svg', src: 'qr-frame.svg' },
  { path: 'Assets/banklogo/help.svg', kind: 'svg', src: 'help.svg' },
  { path: 'Assets/banklogo/key.svg', kind: 'svg', src: 'key.svg' },
  { path: 'Assets/banklogo/location.svg', kind: 'svg', src: 'location.svg' },
  { path: 'Assets/banklogo/lock-close.svg', kind: 'svg', src: 'lock.svg' },
  { path: 'Assets/banklogo/person.svg', kind: 'svg', src: 'person.svg' },
  { path: 'Assets/banklogo/settings.svg', kind: 'svg', src: 'gear.svg' },
  { path: 'Assets/banklogo/translate.svg', kind: 'svg', src: 'translate.svg' },

  { path: 'Assets/icons/cardspay.png', kind: 'png', src: 'card-scan-glyph.svg', w: 24, h: 24 },
  { path: 'Assets/icons/caution.svg', kind: 'svg', src: 'caution.svg' },
  { path: 'Assets/icons/gallery.svg', kind: 'svg', src: 'gallery.svg' },
  { path: 'Assets/icons/leftbtn.svg', kind: 'svg', src: 'arrow-left.svg' },
  { path: 'Assets/icons/mastercard.svg', kind: 'svg', src: 'network-circles.svg' },
  { path: 'Assets/icons/merchant.svg', kind: 'svg', src: 'merchant.svg' },
  { path: 'Assets/icons/more.svg', kind: 'svg', src: 'more.svg' },
  { path: 'Assets/icons/notification.svg', kind: 'svg', src: 'bell.svg' },
  {
    path: 'Assets/icons/ownqr.png',
    kind: 'qr',
    text: 'zentavo://pay?name=Mara%20Quintell&account=03240127809389822',
    w: 300,
    h: 300,
  },
  {
    path: 'Assets/icons/qr.png',
    kind: 'qr',
    text: 'zentavo://pay?merchant=Harbor%20Coffee&id=M-20417',
    w: 260,
    h: 260,
  },
  { path: 'Assets/icons/qrr.svg', kind: 'svg', src: 'qr-small.svg' },
  { path: 'Assets/icons/rightside.png', kind: 'png', src: 'chevron-glyph.svg', w: 24, h: 24 },
  { path: 'Assets/icons/roundicon.svg', kind: 'svg', src: 'round-back.svg' },
  { path: 'Assets/icons/setting.svg', kind: 'svg', src: 'gear.svg' },
  { path: 'Assets/icons/ticket.svg', kind: 'svg', src: 'ticket.svg' },
  { path: 'Assets/icons/visacard.svg', kind: 'svg', src: 'network-v.svg' },
  { path: 'Assets/icons/wifi.svg', kind: 'svg', src: 'wifi.svg' },
  { path: 'Assets/icons/zap.svg', kind: 'svg', src: 'zap.svg' },

  { path: 'Assets/image/Blur.jpg', kind: 'jpg', src: 'card-texture.svg', w: 350, h: 200 },
  { path: 'Assets/image/blur1.png', kind: 'png', src: 'fade:#669F2A', w: 430, h: 280 },
  { path: 'Assets/image/blur2.png', kind: 'png', src: 'fade:#107569', w: 430, h: 280 },
  { path: 'Assets/image/blur3.png', kind: 'png', src: 'fade:#6927DA', w: 430, h: 280 },
  { path: 'Assets/image/p1.png', kind: 'png', src: 'avatar:p1', w: 50, h: 50 },
  { path: 'Assets/image/p2.png', kind: 'png', src: 'avatar:p2', w: 50, h: 50 },
  { path: 'Assets/image/p3.png', kind: 'png', src: 'avatar:p3', w: 50, h: 50 },
  { path: 'Assets/image/p4.png', kind: 'png', src: 'avatar:p4', w: 50, h: 50 },
  { path: 'Assets/image/p5.png', kind: 'png', src: 'avatar:p5', w: 50, h: 50 },
  { path: 'Assets/image/php.png', kind: 'png', src: 'avatar:php', w: 65, h: 65 },
  { path: 'Assets/image/scandemo.png', kind: 'png', src: 'scan-demo.svg', w: 400, h: 450 },

  { path: 'lib/Assets/banklogo/dp.png', copyOf: 'Assets/banklogo/dp.png' },
  { path: 'lib/Assets/icons/mastercard.svg', copyOf: 'Assets/icons/mastercard.svg' },
  { path: 'lib/Assets/image/Blur.jpg', copyOf: 'Assets/image/Blur.jpg' },
];

const placeholders = [];

function placeholderSvg(w, h, label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" color="#667085"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="4" stroke="currentColor" stroke-width="1.5"/><path d="M6 ${h - 6} L${w - 6} 6" stroke="currentColor" stroke-width="1.5"/><!-- ${label} --></svg>`;
}

// Whole pixels per module keep the code sharp; the spare pixels go to the quiet zone, which is at least
// the four modules the standard asks for.
function qrSvg(text, px) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const unit = Math.floor(px / (n + 8));
  const off = Math.floor((px - n * unit) / 2);
  let d = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (qr.modules.get(x, y)) d += `M${off + x * unit} ${off + y * unit}h${unit}v${unit}h-${unit}z`;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${px} ${px}"><rect width="${px}" height="${px}" rx="${unit * 2}" fill="#FFFFFF"/><path d="${d}" fill="#101828" shape-rendering="crispEdges"/></svg>`;
}

function readArt(dir, name) {
  const file = path.join(artDir, dir, name);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

// Drop comments and the whitespace between tags; the sources stay readable, the output small.
function compactSvg(src) {
  return (
    src
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/>\s+</g, '><')
      .replace(/\s+/g, ' ')
      .trim() + '\n'
  );
}

function svgSize(svg) {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (w && h) return { width: Number(w[1]), height: Number(h[1]) };
  const vb = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(svg);
  return { width: Number(vb[1]), height: Number(vb[2]) };
}

// Text in the raster art uses the bundled Inter files, never system fonts, so every machine draws the same.
const interDir = path.join(root, 'node_modules/@expo-google-fonts/inter');
const fontFiles = [
  '500Medium/Inter_500Medium.ttf',
  '600SemiBold/Inter_600SemiBold.ttf',
  '700Bold/Inter_700Bold.ttf',
].map((f) => path.join(interDir, f));

function render(svg, pxW, pxH) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: pxW },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Inter' },
  });
  const image = r.render();
  if (image.width !== pxW || image.height !== pxH) {
    throw new Error(`source drawn at ${image.width}x${image.height}, expected ${pxW}x${pxH}`);
  }
  return image;
}

async function rasterSvg(entry) {
  const { src, w, h } = entry;
  if (src.startsWith('avatar:') || src.startsWith('fade:')) {
    const { build } = await import('./art/raster/procedural.mjs');
    return build(src, w, h);
  } else {
    const s = readArt('raster', src);
    if (s) return s;
  }
  placeholders.push(entry.path);
  return placeholderSvg(w, h, entry.path).replace('fill="none"', 'fill="#F8FBF4"');
}

async function buildOne(entry, built) {
  if (entry.copyOf) {
    const from = built.get(entry.copyOf);
    return { ...from, bytes: from.bytes };
  }
  if (entry.kind === 'svg') {
    let svg = readArt('svg', entry.src);
    if (!svg) {
      placeholders.push(entry.path);
      svg = placeholderSvg(24, 24, entry.path);
    }
    svg = compactSvg(svg);
    const { width, height } = svgSize(svg);
    return { kind: 'svg', width, height, bytes: Buffer.from(svg) };
  }
  if (entry.kind === 'qr') {
    const image = render(qrSvg(entry.text, entry.w * DENSITY), entry.w * DENSITY, entry.h * DENSITY);
    return { kind: 'raster', width: entry.w, height: entry.h, bytes: image.asPng() };
  }
  const svg = await rasterSvg(entry);
  const image = render(svg, entry.w * DENSITY, entry.h * DENSITY);
  const bytes = entry.kind === 'jpg' ? encodeJpeg(image.pixels, image.width, image.height) : image.asPng();
  return { kind: 'raster', width: entry.w, height: entry.h, bytes };
}

// Rasters are the same files on every platform: one module that both registries spread in.
function rasterSource(built) {
  const lines = [
    '// Generated by scripts/generate-assets.mjs; do not edit by hand.',
    "import type { RasterAsset } from './types';",
  ];
  const rasters = assets.filter((a) => built.get(a.path).kind !== 'svg');
  rasters.forEach((a, i) => lines.push(`import r${i} from '../../${a.path}';`));
  lines.push('', 'export const rasterAssets = {');
  rasters.forEach((a, i) => {
    const b = built.get(a.path);
    lines.push(`  '${a.path}': { kind: 'raster', source: r${i}, width: ${b.width}, height: ${b.height} },`);
  });
  lines.push('} as const satisfies Record<string, RasterAsset>;', '');
  return lines.join('\n');
}

// Phones draw each SVG as a react-native-svg component.
function registrySource(built) {
  const lines = [
    '// Generated by scripts/generate-assets.mjs; do not edit by hand.',
    "import type { ComponentType } from 'react';",
    "import type { SvgProps } from 'react-native-svg';",
    '',
    "import { rasterAssets } from './rasters';",
    "import type { AssetEntry } from './types';",
  ];
  const svgs = assets.filter((a) => built.get(a.path).kind === 'svg');
  svgs.forEach((a, i) => lines.push(`import s${i} from '../../${a.path}';`));
  lines.push(
    '',
    'const svg = (Component: ComponentType<SvgProps>, width: number, height: number) =>',
    "  ({ kind: 'svg', Component, width, height }) as const;",
    '',
    'export const assetRegistry = {',
    '  ...rasterAssets,',
  );
  svgs.forEach((a, i) => {
    const b = built.get(a.path);
    lines.push(`  '${a.path}': svg(s${i}, ${b.width}, ${b.height}),`);
  });
  lines.push(
    '} as const satisfies Record<string, AssetEntry>;',
    '',
    'export type AssetPath = keyof typeof assetRegistry;',
    '',
  );
  return lines.join('\n');
}

// The web draws each SVG as one plain image of its markup instead of a tree of elements: the
// markup is data, read by registry.web.ts.
function svgMarkupSource(built) {
  const table = {};
  for (const a of assets) {
    const b = built.get(a.path);
    if (b.kind === 'svg') table[a.path] = { markup: b.bytes.toString('utf8').trim(), width: b.width, height: b.height };
  }
  return `${JSON.stringify(table, null, 2)}\n`;
}

// JPEG has no alpha: transparent pixels are flattened onto white first.
function encodeJpeg(rgba, width, height) {
  const data = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 86).data);
}

// `--check` builds everything in memory and reports files that differ from what is committed, so a
// hand edit or a stale output shows up in the tests instead of on a phone.
const checkOnly = process.argv.includes('--check');
const built = new Map();
const outputs = [];
for (const entry of assets) {
  const out = await buildOne(entry, built);
  built.set(entry.path, out);
  outputs.push([entry.path, out.bytes]);
}
outputs.push(['src/assets/rasters.ts', Buffer.from(rasterSource(built))]);
outputs.push(['src/assets/registry.ts', Buffer.from(registrySource(built))]);
outputs.push(['src/assets/svgMarkup.json', Buffer.from(svgMarkupSource(built))]);
// The launcher icons, the native splash and the web icons: named by app.json and the web head, not
// by the registry, so they never enter the bundle.
for (const { path: rel, px, svg } of identityArt(readArt)) outputs.push([rel, render(svg, px, px).asPng()]);

if (checkOnly) {
  const stale = outputs.filter(([rel, bytes]) => {
    const file = path.join(root, rel);
    return !fs.existsSync(file) || !fs.readFileSync(file).equals(bytes);
  });
  if (stale.length) {
    console.error(`out of date, run npm run assets: ${stale.map(([rel]) => rel).join(', ')}`);
    process.exit(1);
  }
  console.log(`${outputs.length} files up to date`);
} else {
  for (const [rel, bytes] of outputs) {
    const file = path.join(root, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
  let rasterBytes = 0;
  for (const [, b] of built) if (b.kind === 'raster') rasterBytes += b.bytes.length;
  console.log(`${assets.length} assets written, rasters ${(rasterBytes / 1024).toFixed(1)} KB`);
}
if (placeholders.length) {
  console.error(`missing sources, drew placeholders (${placeholders.length}): ${placeholders.join(', ')}`);
  process.exitCode = 1;
}
