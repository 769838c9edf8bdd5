// Shared set-up of the browser tests: the built app on loopback, Chromium, and a page that
// fails the test on any console error or warning.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { SPLASH_MS } from '../ui/app/launchTiming.ts';
import { NEW_CONTENT_GUARD_MS } from '../ui/components/pressGuard.ts';
import { ACKNOWLEDGE_LABEL } from '../ui/screens/disclaimerTexts.ts';
import { contrastRatio, parseColour as parseAnyColour } from '../ui/testing/colours.js';
import { launchBrowser } from './browser.mjs';
import { serve } from './server.mjs';

export { PHONE, TABLET } from './browser.mjs';

const root = path.resolve(import.meta.dirname, '..');
export const DIST = path.join(root, 'dist');
export const SCREENSHOTS = path.join(root, 'e2e/screenshots');
const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// The app's own timings and labels, read through tsx (the test command's loader).
export { SPLASH_MS, contrastRatio };
export const ACKNOWLEDGE = ACKNOWLEDGE_LABEL;
/** The chunk of the screens that follow the splash, fetched while it shows. */
export const QUIZ_CHUNK = /\/_expo\/static\/js\/web\/quizModule-[0-9a-f]+\.js$/;

/** Holds the page's requests for `pattern` back; they go on when the returned function is called. */
export async function holdRequests(page, pattern) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
/**
 * Newly shown content ignores a finger or a mouse for this long, as it would the second tap of a
 * double tap; a person needs longer than that to see what appeared.
 */
export const PRESS_GUARD_MS = NEW_CONTENT_GUARD_MS;

/** Waits as a person would before pointing at what the last action brought up. */
export const pastGuard = (page) => page.waitForTimeout(PRESS_GUARD_MS + 50);

/** The built app and a browser, for one test file. */
export async function startApp(browserOptions) {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.');
  }
  const server = await serve(DIST);
  const browser = await launchBrowser(browserOptions);
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * A fresh context and page. Every console error or warning and every uncaught exception is
 * collected; `assertCleanConsole` fails on any of them.
 */
export async function openPage(app, { viewport, colorScheme = 'light', ...options } = {}) {
  const context = await app.browser.newContext({
    viewport,
    colorScheme,
    locale: 'fr-CA',
    ...options,
  });
  const page = await context.newPage();
  const problems = [];
  collectProblems(page, problems);
  return {
    page,
    context,
    problems,
    assertCleanConsole() {
      assert.deepEqual(problems, [], 'the browser console stays clean');
    },
  };
}

/** Adds every console error or warning and every uncaught exception of `page` to `problems`. */
export function collectProblems(page, problems) {
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
}

/**
 * Waits for the app's own first drawing, which replaces the splash that the page itself paints
 * before its scripts have run.
 */
export const appDrawn = (page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-launch-screen]') === null &&
      document.querySelector('#root').childElementCount > 0,
  );

/** Loads the app and goes through the splash and the disclaimer to the first question. */
export async function gotoQuiz(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: 10_000 });
  await pastGuard(page);
  await page.getByRole('button', { name: ACKNOWLEDGE }).click();
  await page.getByText('Question 1', { exact: true }).waitFor();
  await pastGuard(page);
}

/** The drawn options' buttons. */
export const options = (page) => page.getByRole('button', { name: /^Option [A-D]:/ });

const reportedContrast = new Set();

/** Runs axe-core on the page; returns its violations, with the colour-contrast rule apart. */
export async function audit(page) {
  // Evaluated over the DevTools protocol, which the page's content security policy allows.
  await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    // eslint-disable-next-line no-undef
    axe.run(document, { resultTypes: ['violations'] }),
  );
  // The palettes' fixed colours are the design's choice: contrast findings are reported, not failed.
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    for (const node of v.nodes) {
      const data = node.any[0]?.data ?? {};
      const finding = `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1, expected ${data.expectedContrastRatio}`;
      if (!reportedContrast.has(finding)) {
        reportedContrast.add(finding);
        console.log(`known colour-contrast finding: ${finding} (${node.target.join(' ')})`);
      }
    }
  }
  const summary = (v) =>
    `${v.id}: ${v.help} (${v.nodes.length}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`;
  return {
    violations: violations.filter((v) => v.id !== 'color-contrast').map(summary),
    contrast: violations.filter((v) => v.id === 'color-contrast'),
  };
}

export async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** A colour as the browser reports it, from "#rrggbb" or "#rgb". */
export function rgb(hex) {
  const [r, g, b] = parseColour(hex);
  return `rgb(${r}, ${g}, ${b})`;
}

export const style = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

/** A colour as [red, green, blue, alpha]; a test reading anything else fails. */
export function parseColour(text) {
  const channels = parseAnyColour(text);
  if (!channels) throw new Error(`not a colour: ${text}`);
  return channels;
}

/** `top` painted over the opaque colour `bottom`. */
export const paintedOver = (top, bottom) => [
  ...[0, 1, 2].map((i) => top[i] * top[3] + bottom[i] * (1 - top[3])),
  1,
];

/**
 * The opaque colour seen behind `locator`'s content: the backgrounds from the element itself
 * (or, with `outside`, from its parent) up to the page's canvas, painted one over the other.
 */
export async function colourBehind(locator, { outside = false } = {}) {
  const layers = await locator.evaluate((element, fromParent) => {
    const found = [];
    for (let node = fromParent ? element.parentElement : element; node; node = node.parentElement) {
      found.push(getComputedStyle(node).backgroundColor);
    }
    const canvas = document.createElement('div');
    canvas.style.backgroundColor = 'Canvas';
    document.body.append(canvas);
    found.push(getComputedStyle(canvas).backgroundColor);
    canvas.remove();
    return found;
  }, outside);
  return layers.map(parseColour).reduceRight((below, layer) => paintedOver(layer, below));
}

/** Presses `key` until `locator` has the focus; fails after `limit` presses. */
export async function focusByKeys(page, locator, key = 'Tab', limit = 20) {
  const focused = () => locator.evaluate((element) => element === document.activeElement);
  for (let step = 0; step < limit && !(await focused()); step++) {
    await page.keyboard.press(key);
  }
  if (!(await focused())) assert.fail(`${key} never reached ${locator}`);
}
