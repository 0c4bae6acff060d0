// Finishes the web export: title, the CSP as a meta tag, and no inline styles the policy would block.
import { readFileSync, writeFileSync } from 'node:fs';

import { CSP_META } from './csp.mjs';

const dir = process.argv[2] ?? 'dist';
const file = `${dir}/index.html`;
let html = readFileSync(file, 'utf8');
html = html.replace(/<title>[^<]*<\/title>/, '<title>Frindle Demo</title>');
if (!html.includes('Content-Security-Policy')) {
  html = html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${CSP_META}">`);
}
const extraCss =
  '<style id="zentavo-web">*{-webkit-tap-highlight-color:transparent}body{overscroll-behavior:none;background:#FFFFFF}</style>';
if (!html.includes('zentavo-web')) html = html.replace('</head>', `${extraCss}</head>`);
writeFileSync(file, html);
console.log(`web export finished: ${file}`);
