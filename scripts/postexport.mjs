// Finishes the web export: title, the CSP as a meta tag, and no inline styles the policy would block;
// then the manifest, the offline worker and the compressed copies.
import { writeFileSync, readFileSync } from 'node:fs';

import { bootSplashCss, bootSplashHtml } from './bootSplash.mjs';
import { CSP_META } from './csp.mjs';
import { finishWebApp, MANIFEST, REGISTER } from './webapp.mjs';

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
  bootSplashCss,
].join('\n');
writeFileSync(`${dir}/app.css`, css);
if (!html.includes('href="/app.css"')) html = html.replace('</head>', '<link rel="stylesheet" href="/app.css"></head>');
if (!html.includes('Content-Security-Policy')) {
  html = html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${CSP_META}">`);
}
if (!html.includes('boot-splash'))
  html = html.replace('<div id="root"></div>', `<div id="root">${bootSplashHtml()}</div>`);
html = html.replace('<html lang="en">', '<html lang="en-US">');
html = html.replace('shrink-to-fit=no"', 'shrink-to-fit=no, viewport-fit=cover"');
// Installable: the manifest, the home-screen icon and name on iOS, and the offline worker.
if (!html.includes('rel="manifest"')) {
  const head = [
    `<link rel="manifest" href="/${MANIFEST}">`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<meta name="apple-mobile-web-app-title" content="Zentavo">',
    `<script src="/${REGISTER}" defer></script>`,
  ];
  html = html.replace('</head>', `${head.join('')}</head>`);
}
writeFileSync(file, html);
// Last: the worker lists, and the compressor packs, every file written before it.
const offline = await finishWebApp(dir);
console.log(
  `web export finished: ${file}; ${offline.count} files precached (${(offline.size / 1048576).toFixed(1)} MB), ` +
    `${offline.packed} compressed`,
);
