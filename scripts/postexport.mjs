// Finishes the web export: title, the CSP as a meta tag, and no inline styles the policy would block.
import { writeFileSync, readFileSync } from 'node:fs';

import { CSP_META } from './csp.mjs';

const dir = process.argv[2] ?? 'dist';
const file = `${dir}/index.html`;
let html = readFileSync(file, 'utf8');
html = html.replace(/<title>[^<]*<\/title>/, '<title>Frindle Demo</title>');
// The app's one locale is en-US.
html = html.replace(/<html lang="[^"]*"/, '<html lang="en-US"');
// Without viewport-fit=cover phones letterbox the page and report no safe-area insets.
html = html.replace(/<meta name="viewport" content="([^"]*)"/, (tag, content) =>
  content.includes('viewport-fit') ? tag : `<meta name="viewport" content="${content}, viewport-fit=cover"`,
);

// Inline <style> blocks would need 'unsafe-inline'; they move to a file of our own origin.
const inline = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
html = html.replace(/\s*<style[^>]*>[\s\S]*?<\/style>/g, '');
const css = [
  ...inline,
  '*{-webkit-tap-highlight-color:transparent}',
  // The platform switch slides by a CSS transition; reduced motion makes it instant like the rest.
  '@media (prefers-reduced-motion:reduce){*{transition-duration:0s!important;animation-duration:0s!important}}',
  'html,body{height:100%}body{overflow:hidden;overscroll-behavior:none;background:#FFFFFF}',
  '#root{display:flex;height:100%;flex:1}',
].join('\n');
writeFileSync(`${dir}/app.css`, css);
if (!html.includes('href="/app.css"')) html = html.replace('</head>', '<link rel="stylesheet" href="/app.css"></head>');
if (!html.includes('Content-Security-Policy')) {
  html = html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${CSP_META}">`);
}
writeFileSync(file, html);
console.log(`web export finished: ${file}`);
