// Makes the web's faces from the bundled TTF files: WOFF2, cut to the subset the app's texts use.
// Runs before the web export; phones keep the TTF files. Skips faces that are already up to date.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const appDir = join(root, 'src', 'theme');
const outDir = join(appDir, 'webfonts');

/** "U+0000-024F, U+0259" → every character of those ranges. */
export function charactersOf(unicodeRange) {
  let text = '';
  for (const part of unicodeRange.split(',')) {
    const m = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`bad unicode range: ${part}`);
    const from = parseInt(m[1], 16);
    const to = m[2] ? parseInt(m[2], 16) : from;
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}

// fontAssets.ts is the one list of faces: family name → the font package's TTF module.
function faces() {
  const src = readFileSync(join(appDir, 'fontAssets.ts'), 'utf8');
  const modules = new Map([...src.matchAll(/import \{ (\w+) \} from '([^']+)';/g)].map((m) => [m[1], m[2]]));
  return [...src.matchAll(/'([\w]+-\d+)': (\w+),/g)].map(([, family, name]) => {
    const pkg = modules.get(name);
    if (!pkg) throw new Error(`no import for ${name} in fontAssets.ts`);
    return { family, ttf: join(dirname(require.resolve(pkg)), `${name}.ttf`) };
  });
}

const list = faces();
// The web's list must name the same faces, or a family would silently fall back.
const web = readFileSync(join(appDir, 'fontAssets.web.ts'), 'utf8');
const webFamilies = [...web.matchAll(/'([\w]+-\d+)': require\('\.\/webfonts\/\1\.woff2'\)/g)].map((m) => m[1]);
if (webFamilies.join() !== list.map((f) => f.family).join()) {
  throw new Error(`fontAssets.web.ts lists ${webFamilies.join()} but fontAssets.ts lists ${list.map((f) => f.family)}`);
}

const subsetFile = join(appDir, 'fontSubset.json');
const text = charactersOf(JSON.parse(readFileSync(subsetFile, 'utf8')).unicodeRange);
const rules = Math.max(statSync(subsetFile).mtimeMs, statSync(fileURLToPath(import.meta.url)).mtimeMs);
mkdirSync(outDir, { recursive: true });
let made = 0;
let before = 0;
let after = 0;
await Promise.all(
  list.map(async ({ family, ttf }) => {
    const out = join(outDir, `${family}.woff2`);
    before += statSync(ttf).size;
    if (!existsSync(out) || statSync(out).mtimeMs < Math.max(rules, statSync(ttf).mtimeMs)) {
      writeFileSync(out, await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2' }));
      made += 1;
    }
    after += statSync(out).size;
  }),
);
console.log(
  `web fonts: ${list.length} faces (${made} made), ${(before / 1024).toFixed(0)} KB TTF → ${(after / 1024).toFixed(0)} KB WOFF2`,
);
