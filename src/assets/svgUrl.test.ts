/*
 * Checks that what svgUrl encodes is still SVG that parses and paints as asked. Each case turns
 * markup into a data URL and decodes it back to text, then matches the root's attributes or draws
 * the picture. To draw, the text goes to a child Node process on stdin, and either the list of
 * colours or an error object comes back as JSON on stdout.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { svgUrl } from './svgUrl';

const root = path.resolve(__dirname, '../..');
const markupOf = (rel: string) => fs.readFileSync(path.join(root, rel), 'utf8').trim();
const decode = (url: string) => decodeURIComponent(url.slice('data:image/svg+xml,'.length));

// resvg is a native module that keeps a handle open in the process that loads it, so the
// drawing happens in a child process: the colours of every opaque pixel, or resvg's error.
const paint = `
const { Resvg } = require('@resvg/resvg-js');
const svg = require('node:fs').readFileSync(0, 'utf8');
try {
  const { pixels } = new Resvg(svg).render();
  const seen = new Set();
  for (let i = 0; i < pixels.length; i += 4) {
    // Opaque pixels only: edges blend with the transparent ground.
    if (pixels[i + 3] < 255) continue;
    seen.add('#' + [0, 1, 2].map((c) => pixels[i + c].toString(16).padStart(2, '0')).join('').toUpperCase());
  }
  process.stdout.write(JSON.stringify([...seen]));
} catch (e) {
  process.stdout.write(JSON.stringify({ error: String(e) }));
}
`;

function drawn(svg: string): string[] | { error: string } {
  // Code given with -e resolves require from the working directory, so cwd has to be the project
  // root for the drawing library to be found.
  const run = spawnSync(process.execPath, ['-e', paint], { cwd: root, input: svg, encoding: 'utf8' });
  return JSON.parse(run.stdout) as string[] | { error: string };
}

/** The colours of every painted pixel, as #RRGGBB. */
function paintedColours(svg: string): Set<string> {
  const out = drawn(svg);
  if (!Array.isArray(out)) throw new Error(out.error);
  return new Set(out);
}

describe('Given SVG markup drawn as a plain image', () => {
  test.each([
    ['a root with its own colour', 'Assets/icons/notification.svg', '#E11D48'],
    ['a root with its own colour, tinted white', 'Assets/SVG/eye.svg', '#FFFFFF'],
    ['a root without a colour', 'Assets/icons/zap.svg', '#12B76A'],
  ])('When %s is tinted, then it parses and paints in the tint alone', (_, rel, tint) => {
    const svg = decode(svgUrl(rel, markupOf(rel), 'contain', tint));
    // A root that already had a colour must lose it before the tint is added; a second color
    // attribute would make the XML invalid.
    expect(svg.match(/\scolor="/g)).toHaveLength(1);
    expect([...paintedColours(svg)]).toEqual([tint]);
  });

  test('When it is not tinted, then its own colours stay', () => {
    const rel = 'Assets/SVG/apple.svg';
    const colours = paintedColours(decode(svgUrl(rel, markupOf(rel), 'contain')));
    expect(colours).toEqual(new Set(['#101828', '#12B76A']));
  });

  test('When a tint holds quotes or markup, then it stays inside its attribute', () => {
    const rel = 'Assets/icons/zap.svg';
    // The quote and the angle bracket that opens a tag are escaped, so the value cannot end the
    // attribute early.
    const svg = decode(svgUrl(rel, markupOf(rel), 'contain', '"/><script>x</script>'));
    expect(svg).not.toContain('<script');
    // This tint names no real colour, so only parsing counts: any array passes, even an empty one,
    // while an error object fails.
    expect(drawn(svg)).toEqual(expect.any(Array));
  });

  test.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('When it is fitted to %s, then the root says %s once', (fit, rule) => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="xMinYMin" viewBox="0 0 2 1"/>';
    const svg = decode(svgUrl(`fit-${fit}`, markup, fit));
    expect(svg.match(/preserveAspectRatio="[^"]*"/g)).toEqual([`preserveAspectRatio="${rule}"`]);
  });
});
