/*
 * Checks argb on sample colours, then scans the app's sources for quoted 8-digit colours not
 * passed straight to it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { argb } from './palette';

describe('argb', () => {
  // Alpha is the first byte over 255, rounded to three places: 0x80 is 128, and 128 / 255 gives
  // 0.502.
  test.each([
    ['#80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
    ['#DD000000', 'rgba(0, 0, 0, 0.867)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#1AFFFFFF', 'rgba(255, 255, 255, 0.102)'],
  ])('Given %s (alpha first), then it reads %s', (hex, rgba) => {
    expect(argb(hex)).toBe(rgba);
  });

  test('Given a 6-digit colour, then it refuses it', () => {
    expect(() => argb('#FFFFFF')).toThrow();
  });
});

/**
 * Test files are left out, as samples like those above would count as offenders.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('.test.tsx') ? [path] : [];
  });
}

test('Given the source, then no 8-digit colour is used raw (React Native would read its alpha last)', () => {
  const offenders: string[] = [];
  for (const file of sources(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    // The optional group catches an argb( just before the quote; without it m[1] is undefined and
    // the match is reported.
    for (const m of text.matchAll(/(argb\(\s*)?['"`]#[0-9a-fA-F]{8}['"`]/g)) {
      if (!m[1]) offenders.push(`${file}: ${m[0]}`);
    }
  }
  expect(offenders).toEqual([]);
});
