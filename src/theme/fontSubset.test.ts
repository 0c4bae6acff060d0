/*
 * Scans the app's sources and the English country names for characters the web fonts do not cover.
 * The subset's range string is parsed into number pairs, and code points outside them that are not
 * emoji are collected for the failure message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from 'i18n-iso-countries/langs/en.json';

import subset from './fontSubset.json';

const ranges = subset.unicodeRange.split(',').map((part) => {
  // A part without a dash, such as U+20AC, has no second piece, so `to` takes the value of `from`.
  const [from, to = from] = part.trim().replace('U+', '').split('-');
  return [parseInt(from, 16), parseInt(to, 16)] as const;
});
const inSubset = (c: number) => ranges.some(([from, to]) => c >= from && c <= to);
// Emoji come from the system's emoji face, never from ours.
const isEmoji = (c: number) => c >= 0x1f000 || (c >= 0x2600 && c <= 0x27bf) || c === 0xfe0f || c === 0x200d;

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === 'test' ? [] : appSources(path);
    return /\.(tsx?|json)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

test('Every character of the app’s texts and country names is inside the web faces’ subset', () => {
  const texts = [...appSources(join(__dirname, '..')).map((f) => readFileSync(f, 'utf8')), JSON.stringify(en)];
  const outside = new Set<string>();
  for (const text of texts) {
    // for...of steps by code point, so a character above U+FFFF is not split into surrogates.
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (!inSubset(c) && !isEmoji(c)) outside.add(`U+${c.toString(16).toUpperCase()} ${ch}`);
    }
  }
  expect([...outside]).toEqual([]);
});
