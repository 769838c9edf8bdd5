// The production web build: Expo's export, then what makes it an installable, offline app with a
// strict Content-Security-Policy. Run: npm run build:web  (writes dist/)
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import * as esbuild from 'esbuild';

import { questionRecords } from '../lib/questionData.mjs';
import { nameBankChunk } from './web/bankChunk.mjs';
import { renderLaunchScreens } from './web/launchScreens.mjs';
import { writeServiceWorker } from './web/serviceWorker.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const dist = path.join(root, 'dist');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const bankChunk = nameBankChunk(dist, questionRecords());

// The manifest comes from the configuration record's web section.
fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
for (const size of [192, 512]) {
  fs.copyFileSync(
    path.join(root, `assets/icon-${size}.png`),
    path.join(dist, `icons/icon-${size}.png`),
  );
}
const manifest = {
  name: expo.web.name,
  short_name: expo.web.shortName,
  description: expo.description,
  lang: expo.web.lang,
  scope: expo.web.scope,
  start_url: expo.web.scope,
  display: 'standalone',
  orientation: expo.orientation,
  theme_color: expo.web.themeColor,
  background_color: expo.web.backgroundColor,
  icons: [192, 512].map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any',
  })),
};
fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
// The page's own script, minified as the export's are (its comments are for its readers), and
// written into the page: whatever the network does next, it is there when the HTML is.
const pageScript = (
  await esbuild.transform(fs.readFileSync(path.join(root, 'scripts/build/web/page.js'), 'utf8'), {
    minify: true,
  })
).code.trim();

const indexPath = path.join(dist, 'index.html');
let html = fs.readFileSync(indexPath, 'utf8');

// The icon fonts, declared in the page so that they are ready when the quiz first draws, under the
// id that the web icons (ui/components/icons.web.tsx) and expo-font look for: finding it, they declare none
// of their own.
const fontDir = path.join(dist, 'assets/assets/fonts');
const fontFamilies = { MaterialIcons: 'morvane-material', Ionicons: 'morvane-ionicons' };
const fontFaces = fs
  .readdirSync(fontDir)
  .map((file) => {
    const family = fontFamilies[file.split('-subset')[0]];
    if (!family) throw new Error(`unexpected font ${file}`);
    return `@font-face{font-family:"${family}";src:url("/assets/assets/fonts/${file}");font-display:block}`;
  })
  .join('');
html = html.replace('</head>', `<style id="expo-generated-fonts">${fontFaces}</style>\n</head>`);
// The launch screens are in the page: the splash, painted before the scripts have arrived, and the
// failure screens that the page's script shows if the app's script cannot arrive or fails as it
// starts; their images at the addresses the export gave them.
const launch = await renderLaunchScreens({
  assetUri(file) {
    const relative = path.relative(root, file);
    const { name, ext } = path.parse(relative);
    const dir = path.join('assets', path.dirname(relative));
    const served = fs
      .readdirSync(path.join(dist, dir))
      .filter((entry) => new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(entry));
    if (served.length !== 1) throw new Error(`no single exported copy of ${relative}`);
    return `/${dir}/${served[0]}`;
  },
});
if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
html = html
  .replace(
    '<div id="root"></div>',
    `<div id="root">${launch.splash}</div>\n` +
      `<template id="launch-failed">${launch.failed}</template>\n` +
      `<template id="launch-start-failed">${launch.startFailed}</template>`,
  )
  .replace(
    '</head>',
    `<style id="launch-screens">${launch.css}</style>\n` +
      `<noscript><style>${launch.withoutScripts}</style></noscript>\n</head>`,
  );
// The page's inline blocks are allowed by their hashes; everything else comes from the origin.
// react-native-web adds empty style elements and fills them through the CSS object model.
const hashOf = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;
const inlineStyles = [
  '',
  ...[...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css),
].map(hashOf);
const policy = [
  "default-src 'self'",
  `script-src 'self' ${hashOf(pageScript)}`,
  `style-src 'self' ${inlineStyles.join(' ')}`,
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');
html = html.replace(
  '<meta charset="utf-8" />',
  `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
);
html = html.replace(
  '</head>',
  '<link rel="manifest" href="/manifest.webmanifest" />\n' +
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />\n' +
    `<script>${pageScript}</script>\n</head>`,
);
fs.writeFileSync(indexPath, html);

const { count, size, warnings } = await writeServiceWorker(dist);
warnings.forEach((warning) => console.warn(warning));
console.log(`The bank's chunk: ${bankChunk}`);
console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB.`);
