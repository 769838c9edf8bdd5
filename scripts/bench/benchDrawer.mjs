// The settings drawer's animation frames on a slow phone: Chromium with its CPU slowed 4× (the
// usual stand-in for a mid-range phone) opens and closes the drawer several times and records
// every frame's interval (requestAnimationFrame) and every long animation frame the browser
// reports. A benchmark, not a test. Run: npm run bench:drawer
// BENCH_RUNS sets the number of openings (default 10); BENCH_DIST measures another web build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/server.mjs';
import { ACKNOWLEDGE, pastGuard } from '../../e2e/helpers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const THROTTLE = 4;
const root = path.resolve(import.meta.dirname, '../..');
const dist = process.env.BENCH_DIST ?? path.join(root, 'dist');
if (!process.env.BENCH_DIST) {
  execFileSync('node', [path.join(root, 'scripts/build/buildWeb.mjs')], { stdio: 'inherit' });
}

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

const server = await serve(dist, { compress: true });
const browser = await launchBrowser();
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-CA',
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('button', { name: ACKNOWLEDGE }).click({ timeout: 15_000 });
  await page.getByText('Question 1', { exact: true }).waitFor();

  // Every frame's interval while `recording`, and the long animation frames of the whole run.
  await page.evaluate(() => {
    window.bench = { recording: false, phase: '', intervals: [], longFrames: [] };
    let last = null;
    const frame = (now) => {
      if (window.bench.recording && last !== null) window.bench.intervals.push(now - last);
      last = window.bench.recording ? now : null;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      new PerformanceObserver((list) => {
        if (!window.bench.recording) return;
        for (const entry of list.getEntries()) {
          window.bench.longFrames.push({
            duration: entry.duration,
            phase: window.bench.phase,
            scripts: entry.scripts.map((s) => `${s.invoker} ${Math.round(s.duration)} ms`),
            detail: `start→render ${Math.round(entry.renderStart - entry.startTime)}, render→style ${Math.round(entry.styleAndLayoutStart - entry.renderStart)}, style+layout ${Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart)}, blocking ${Math.round(entry.blockingDuration)}`,
          });
        }
      }).observe({ type: 'long-animation-frame' });
    }
  });

  // Taps go straight through the DevTools protocol: a locator's tap would run Playwright's own
  // checks in the page, inside the frames being measured.
  const cdp = await context.newCDPSession(page);
  const centre = async (name) => {
    const box = await page.getByRole('button', { name }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const menu = await centre('Ouvrir les paramètres');
  // A finger rests on the glass for a moment: its touchstart and touchend fall in different
  // frames, as they do on a phone.
  const tap = async ({ x, y }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // The dimmed area above the sheet.
  const dimmed = { x: 180, y: 40 };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const recording = (on) => page.evaluate((value) => (window.bench.recording = value), on);
  const phase = (name) => page.evaluate((value) => (window.bench.phase = value), name);

  for (let run = 0; run < RUNS; run++) {
    await recording(true);
    await phase(`opening ${run + 1}`);
    await tap(menu);
    await page.waitForTimeout(1500);
    await phase(`closing ${run + 1}`);
    await tap(dimmed);
    await page.waitForTimeout(700);
    await recording(false);
    await pastGuard(page); // lets the double-tap guard of the next tap lapse
  }

  const { intervals, longFrames } = await page.evaluate(() => window.bench);
  const over = intervals.filter((ms) => ms > 50);
  console.log(`\nDrawer opened and closed ${RUNS} times, CPU slowed ${THROTTLE}×:`);
  console.log(`frames recorded              ${String(intervals.length).padStart(7)}`);
  console.log(
    `frame interval, median       ${percentile(intervals, 0.5).toFixed(1).padStart(7)} ms`,
  );
  console.log(
    `frame interval, 95th pct     ${percentile(intervals, 0.95).toFixed(1).padStart(7)} ms`,
  );
  console.log(
    `frame interval, longest      ${Math.max(...intervals)
      .toFixed(1)
      .padStart(7)} ms`,
  );
  console.log(`intervals over 50 ms         ${String(over.length).padStart(7)}`);
  console.log(`long animation frames        ${String(longFrames.length).padStart(7)}`);
  for (const frame of longFrames) {
    console.log(
      `  ${frame.duration.toFixed(0).padStart(4)} ms while ${frame.phase}: ${frame.scripts.join(', ')} (${frame.detail})`,
    );
  }
  console.log('goal: no animation frame longer than 50 ms');
} finally {
  await browser.close();
  await server.close();
}
