// The launch screens written into the page itself. The splash is painted as soon as the HTML
// arrives, as a phone shows its launch image before any JavaScript runs, and the app's first
// drawing replaces it with the same pixels; two failure screens wait in templates, for the app's
// script failing to arrive and for it failing as it starts. All are the app's own screens, drawn
// at build time by react-native-web's server renderer.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import * as esbuild from 'esbuild';

const root = path.resolve(import.meta.dirname, '../../..');

/** The attribute that marks the page's own copies; only the elements under it match their styles. */
const SCREEN_ATTRIBUTE = 'data-launch-screen';
const scope = `[${SCREEN_ATTRIBUTE}]`;

// The looks a browser can ask for before the app runs, in the order their rules must come: a
// later rule wins where several queries match.
const LOOKS = [
  { darkMode: false, moreContrast: false, media: null },
  { darkMode: false, moreContrast: true, media: '(prefers-contrast: more)' },
  { darkMode: true, moreContrast: false, media: '(prefers-color-scheme: dark)' },
  {
    darkMode: true,
    moreContrast: true,
    media: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
  },
];

const STYLE_ATTRIBUTES = / style="([^"]*)"/g;

/**
 * One markup for the four looks: each element's inline style (the palette's colours), which the
 * page's security policy would refuse, becomes a class of its own (`prefix`-n) with one rule per
 * look.
 */
export function mergeLooks(markups, prefix) {
  // Where several queries match, a later look's rule adds to the earlier ones': the looks must set
  // the same properties of the same elements, differing in values alone.
  const shape = (markup) =>
    markup.replace(STYLE_ATTRIBUTES, (_, style) => ` style="${propertiesOf(style)}"`);
  if (markups.some((markup) => shape(markup) !== shape(markups[0]))) {
    throw new Error(`the ${prefix} screen differs between looks by more than its colours`);
  }
  const stylesOf = (markup) => [...markup.matchAll(STYLE_ATTRIBUTES)].map(([, style]) => style);
  const styles = markups.map(stylesOf);
  let index = 0;
  const markup = markups[0].replace(/<[^>]*>/g, (tag) => {
    const classed = tag.replace(STYLE_ATTRIBUTES, '');
    if (classed === tag) return tag;
    const name = `${prefix}-${index++}`;
    return / class="/.test(classed)
      ? classed.replace(/ class="([^"]*)"/, ` class="$1 ${name}"`)
      : classed.replace(/^<([a-z0-9]+)/, `<$1 class="${name}"`);
  });
  const css = LOOKS.map(({ media }, look) => {
    const rules = styles[look]
      .map((style, at) => `${scoped(`.${prefix}-${at}`)}{${decode(style)}}`)
      .join('');
    return media ? `@media ${media}{${rules}}` : rules;
  }).join('');
  return { markup: markup.replace(/^<([a-z0-9]+)/, `<$1 ${SCREEN_ATTRIBUTE}`), css };
}

const propertiesOf = (style) =>
  decode(style)
    .split(';')
    .filter((declaration) => declaration.trim() !== '')
    .map((declaration) => declaration.slice(0, declaration.indexOf(':')).trim())
    .join(';');

/**
 * The rules of react-native-web's sheet that the markup uses, each limited to the page's copies so
 * that none can reach the app's own elements, which share the class names: the app's sheet orders
 * its rules by its own groups. The document's resets stay as they are; the app adds the same.
 */
export function launchRules(sheet, markup) {
  const used = new Set(
    [...markup.matchAll(/ class="([^"]*)"/g)].flatMap(([, names]) => names.split(' ')),
  );
  const usesClass = (text) => [...text.matchAll(/\.([\w-]+)/g)].some(([, name]) => used.has(name));
  return sheet
    .replace(/<\/?style[^>]*>/g, '')
    .split('\n')
    .filter((rule) => rule !== '' && !rule.startsWith('[stylesheet'))
    .flatMap((rule) => {
      // Keyframes name no class; a rule within a query would need scoping of its own.
      if (rule.startsWith('@')) {
        if (!/^@(-webkit-)?keyframes /.test(rule) && usesClass(rule)) {
          throw new Error(`a launch screen uses a rule the page cannot copy: ${rule}`);
        }
        return [];
      }
      const selectors = rule.slice(0, rule.indexOf('{')).split(',');
      if (!selectors.some((selector) => selector.trim().startsWith('.'))) return [rule];
      // An atomic sheet's selectors start with the one class they style: `.x`, `.x>*`, `.x:focus`.
      const classOf = (selector) => selector.trim().match(/^\.([\w-]+)/)?.[1];
      if (!selectors.every((selector) => used.has(classOf(selector)))) return [];
      return [
        selectors.map((selector) => scoped(selector.trim())).join(',') +
          rule.slice(rule.indexOf('{')),
      ];
    })
    .join('');
}

// The same weight for every rule, on the marked element and under it, keeps the sheet's order.
const scoped = (selector) => `${scope} ${selector},${scope}${selector}`;

const decode = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * The page's launch screens: the markup of the splash, for the root element, and of the two
 * failure screens, for templates; their style sheet; and the rule that hides the splash where
 * scripts cannot run, since the app then never starts. `assetUri` gives the address the web build
 * serves an image of the project at, as the app's own require gives it.
 */
export async function renderLaunchScreens({ assetUri }) {
  const result = await esbuild.build({
    entryPoints: [path.join(root, 'scripts/build/web/launchScreensEntry.js')],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    absWorkingDir: root,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    // As Expo's Babel preset does for the app's own bundle: the platform checks read EXPO_OS.
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [
      {
        name: 'images',
        setup(build) {
          build.onResolve({ filter: /\.png$/ }, ({ path: file, resolveDir }) => ({
            path: path.resolve(resolveDir, file),
            namespace: 'image',
          }));
          build.onLoad({ filter: /.*/, namespace: 'image' }, ({ path: file }) => ({
            contents: `module.exports = { uri: ${JSON.stringify(assetUri(file))} };`,
            loader: 'js',
          }));
        },
      },
    ],
    logLevel: 'warning',
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-launch-'));
  try {
    const bundle = path.join(dir, 'launch.cjs');
    fs.writeFileSync(bundle, result.outputFiles[0].text);
    const { renderScreen } = createRequire(import.meta.url)(bundle);
    let sheet = '';
    const merged = (screen, prefix) => {
      const looks = LOOKS.map(({ darkMode, moreContrast }) => {
        const drawn = renderScreen(screen, darkMode, moreContrast);
        // The renderer's sheet grows with each drawing: the last one holds every rule.
        sheet = drawn.sheet;
        return drawn.markup;
      });
      return mergeLooks(looks, prefix);
    };
    const splash = merged('splash', 'ls');
    const failed = merged('failed', 'lf');
    const startFailed = merged('startFailed', 'lsf');
    const screens = [splash, failed, startFailed];
    return {
      splash: splash.markup,
      failed: failed.markup,
      startFailed: startFailed.markup,
      css:
        launchRules(sheet, screens.map(({ markup }) => markup).join('')) +
        screens.map(({ css }) => css).join(''),
      withoutScripts: `#root>${scope}{display:none}`,
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
