// The splash as plain markup inside #root, so its first frame paints before any script has
// arrived. React draws the very same picture over it in its first commit, so nothing swaps.
// Sizes and layout follow SplashScreen.tsx; the e2e start-up journey compares the two.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function inlineSvg(file, width, height) {
  return readFileSync(file, 'utf8')
    .trim()
    .replace(/^<svg\b([^>]*)>/, (_, attrs) => {
      const rest = attrs.replace(/\s(width|height|xmlns)="[^"]*"/g, '');
      return `<svg width="${width}" height="${height}"${rest} aria-hidden="true" focusable="false">`;
    });
}

export function bootSplashHtml() {
  const wallet = inlineSvg(join(root, 'Assets/SVG/wallet.svg'), 48, 48);
  const word = inlineSvg(join(root, 'Assets/SVG/Zentavo..svg'), 115, 30);
  return (
    '<div class="boot-splash"><div class="boot-row" role="img" aria-label="Zentavo">' +
    `<div class="boot-wallet">${wallet}</div><div class="boot-word">${word}</div></div></div>`
  );
}

export const bootSplashCss = [
  '.boot-splash{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;background:#FFFFFF;' +
    // The app's splash sits inside the safe area's left, right and bottom edges; so does this one.
    'box-sizing:border-box;padding:0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)}',
  '.boot-row{display:flex;flex-direction:row;align-items:flex-start}',
  '.boot-wallet{width:48px;height:48px}',
  '.boot-word{width:115px;height:30px;margin-left:5px;margin-top:12px}',
  '.boot-splash svg{display:block}',
].join('\n');
