// Launch and tap cost of the web build against a blank Expo app built with the same versions, in
// headless Chromium, each figure beside its goal. A benchmark, not a test: it reports, it never
// fails on a figure. Run: npm run bench:web  (BENCH_RUNS sets the number of cold loads)
//
//   sizes       the JS that runs before the app's first drawing (the page's own scripts, inline
//               or not; the splash itself is in the page) and all JS, gzipped as a host serves it
//   loopback    first paint, JS evaluation and bytes over cold loads, gzip on loopback
//   mobile      first contentful paint and total blocking time under slow 4G and 4× CPU
//   taps        Event Timing durations of the clicks of 20 answer-and-next turns at 4× CPU
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { ACKNOWLEDGE, pastGuard } from '../../e2e/helpers.mjs';
import { serve } from '../../e2e/server.mjs';
import { webScriptSizes } from '../lib/webScripts.mjs';
import { exportBlankApp } from '../lib/blankApp.mjs';
import { questionDataGzip } from '../lib/questionData.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const MOBILE_RUNS = Math.max(3, Math.ceil(RUNS / 2));
const TAP_TURNS = 20;
const root = path.resolve(import.meta.dirname, '../..');
const dist = path.join(root, 'dist');

// Lighthouse's slow 4G as DevTools applies it (its simulated 150 ms round trip, 1.6 Mbit/s down
// and 750 kbit/s up, scaled as Lighthouse scales them for applied throttling), and 4× CPU.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

execFileSync('node', [path.join(root, 'scripts/build/buildWeb.mjs')], { stdio: 'inherit' });
const blankDist = exportBlankApp();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(p * values.length) - 1)];
const KB = 1024;

// Installed before any script of the page: long tasks are not kept in the timeline for later.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    null,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** Waits until no long task has come for `quietMs`, then sums their time past 50 ms each. */
async function totalBlockingTime(page, quietMs = 3000) {
  for (;;) {
    const before = await page.evaluate(() => window.__longTasks.length);
    await page.waitForTimeout(quietMs);
    const tasks = await page.evaluate(() => window.__longTasks);
    if (tasks.length === before) {
      return tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    }
  }
}

async function coldLoad(browser, url, { mobile }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    if (mobile) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    const paint = await firstContentfulPaint(page);
    if (mobile) return { paint, blocking: await totalBlockingTime(page) };
    await page.waitForTimeout(300);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
    return { paint, script, bytes };
  } finally {
    await context.close();
  }
}

/** Cold loads of both builds in turn, so that a change in the machine's load falls on both. */
async function compareLoads(browser, urls, runs, options) {
  const samples = { app: [], blank: [] };
  for (let run = 0; run < runs; run++) {
    for (const which of ['app', 'blank']) {
      samples[which].push(await coldLoad(browser, urls[which], options));
    }
  }
  const medians = (list) =>
    Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((s) => s[key]))]));
  return { app: medians(samples.app), blank: medians(samples.blank) };
}

/** The clicks of answer-and-next turns, each timed by Event Timing from input to next paint. */
async function tapDurations(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const acknowledge = page.getByRole('button', { name: ACKNOWLEDGE });
    await acknowledge.waitFor({ timeout: 15_000 });
    // Each click waits, as a person does, past the guard that new content keeps against the
    // second tap of a double tap.
    await pastGuard(page);
    await acknowledge.click();
    await page.getByText('Question 1', { exact: true }).waitFor();
    await page.evaluate(() => {
      window.__clicks = [];
      // The disclaimer's click can be reported after this point, once its frame has painted.
      const since = performance.now();
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'click' && entry.startTime >= since) {
            window.__clicks.push(entry.duration);
          }
        }
      }).observe({ type: 'event', durationThreshold: 16 });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let turn = 0; turn < TAP_TURNS; turn++) {
      await pastGuard(page);
      await page
        .getByRole('button', { name: /^Option [A-D]:/ })
        .first()
        .click();
      await pastGuard(page);
      await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
      await page.getByText(`Question ${turn + 2}`, { exact: true }).waitFor();
    }
    await page.waitForTimeout(1000);
    const measured = await page.evaluate(() => window.__clicks);
    // Event Timing leaves out what took under 16 ms: those clicks count as 16.
    return [...measured, ...Array(Math.max(0, 2 * TAP_TURNS - measured.length)).fill(16)];
  } finally {
    await context.close();
  }
}

const appSizes = webScriptSizes(dist);
const blankSizes = webScriptSizes(blankDist);
const data = questionDataGzip();

const browser = await launchBrowser();
const servers = {
  app: await serve(dist, { compress: true }),
  blank: await serve(blankDist, { compress: true }),
};
let loopback, mobile, taps;
try {
  const urls = { app: servers.app.url, blank: servers.blank.url };
  loopback = await compareLoads(browser, urls, RUNS, { mobile: false });
  mobile = await compareLoads(browser, urls, MOBILE_RUNS, { mobile: true });
  taps = await tapDurations(browser, urls.app);
} finally {
  await browser.close();
  await servers.app.close();
  await servers.blank.close();
  fs.rmSync(blankDist, { recursive: true, force: true });
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'within' : 'OVER');
const line = (label, app, blank, goal, ok) =>
  console.log(
    `${label.padEnd(30)} ${app.padStart(10)} ${blank.padStart(10)}   goal ${goal.padEnd(30)} ${verdict(ok)}`,
  );

console.log(`\n${''.padEnd(30)} ${'Morvane'.padStart(10)} ${'blank'.padStart(10)}`);
console.log('Sizes (gzip -9):');
// The page paints the splash from its own markup; the goal is held to the stricter measure, the
// JS that runs before the app's own first drawing.
if (appSizes.splashInPage) {
  console.log(`${'JS before the splash paints'.padEnd(30)} ${'none'.padStart(10)}   (in the page)`);
}
line(
  "JS before the app's drawing",
  kb(appSizes.beforePaint),
  kb(blankSizes.beforePaint),
  `≤ blank + 15 KB (${kb(blankSizes.beforePaint + 15 * KB)})`,
  appSizes.beforePaint <= blankSizes.beforePaint + 15 * KB,
);
line(
  'all JS',
  kb(appSizes.all),
  kb(blankSizes.all),
  `≤ blank + data + 30 KB (${kb(blankSizes.all + data + 30 * KB)})`,
  appSizes.all <= blankSizes.all + data + 30 * KB,
);
console.log(`${'  of which question data'.padEnd(30)} ${kb(data).padStart(10)}`);

console.log(`Loopback, medians of ${RUNS} cold loads:`);
line(
  'first paint (splash)',
  ms(loopback.app.paint),
  ms(loopback.blank.paint),
  `≤ 1.10 × blank (×${(loopback.app.paint / loopback.blank.paint).toFixed(2)})`,
  loopback.app.paint <= 1.1 * loopback.blank.paint,
);
console.log(
  `${'JS evaluation'.padEnd(30)} ${ms(loopback.app.script).padStart(10)} ${ms(loopback.blank.script).padStart(10)}`,
);
console.log(
  `${'transferred'.padEnd(30)} ${kb(loopback.app.bytes).padStart(10)} ${kb(loopback.blank.bytes).padStart(10)}`,
);

console.log(`Mobile (slow 4G, ${CPU_SLOWDOWN}× CPU), medians of ${MOBILE_RUNS} cold loads:`);
line(
  'first contentful paint',
  ms(mobile.app.paint),
  ms(mobile.blank.paint),
  `≤ 1.25 × blank (×${(mobile.app.paint / mobile.blank.paint).toFixed(2)})`,
  mobile.app.paint <= 1.25 * mobile.blank.paint,
);
line(
  'total blocking time',
  ms(mobile.app.blocking),
  ms(mobile.blank.blocking),
  `≤ blank + 50 ms (${ms(mobile.blank.blocking + 50)})`,
  mobile.app.blocking <= mobile.blank.blocking + 50,
);

console.log(
  `Taps at ${CPU_SLOWDOWN}× CPU, ${taps.length} clicks of ${TAP_TURNS} answer-and-next turns:`,
);
line(
  'tap to next paint, p95',
  ms(percentile(taps, 0.95)),
  '',
  '≤ 50 ms',
  percentile(taps, 0.95) <= 50,
);
console.log(`${'tap to next paint, median'.padEnd(30)} ${ms(median(taps)).padStart(10)}`);
