// Tap to next paint on the quiz screen under 4× CPU throttling: the Event Timing durations of the
// `click` events of answer-and-next turns, made with the mouse as a user would, at a pace slower
// than the press guard. A benchmark, not a test. Run: npm run bench:tap
// BENCH_TURNS sets the number of turns (20), BENCH_NO_BUILD=1 reuses dist/, BENCH_DIST measures
// another build's folder instead (to compare two builds).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ACKNOWLEDGE } from '../../e2e/helpers.mjs';
import { launchBrowser, PHONE } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/server.mjs';

const TURNS = Number(process.env.BENCH_TURNS ?? 20);
const THROTTLE = 4;
// Longer than the press guard, and about the pace of a quick reader.
const PAUSE_MS = 700;
// Event Timing reports no event shorter than this.
const THRESHOLD_MS = 16;
const root = path.resolve(import.meta.dirname, '../..');

const dist = process.env.BENCH_DIST ?? path.join(root, 'dist');
if (!process.env.BENCH_NO_BUILD && !process.env.BENCH_DIST) {
  execFileSync('node', [path.join(root, 'scripts/build/buildWeb.mjs')], { stdio: 'inherit' });
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const server = await serve(dist, { compress: true });
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-CA' });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByRole('button', { name: ACKNOWLEDGE }).click({ timeout: 10_000 });
  await page.getByText('Question 1', { exact: true }).waitFor();
  await page.evaluate((threshold) => {
    window.__clicks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'click') {
          window.__clicks.push({
            duration: entry.duration,
            handlers: entry.processingEnd - entry.processingStart,
          });
        }
      }
    }).observe({ type: 'event', durationThreshold: threshold });
  }, THRESHOLD_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const centre = async (locator) => {
    const box = await locator.boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const next = page.getByRole('button', { name: 'Passer à la question suivante' });
  const taken = { answer: [], next: [] };
  const handlers = { answer: [], next: [] };
  const takeNew = async (kind) => {
    // The entry is queued after the next paint; give it time to arrive.
    await page.waitForTimeout(300);
    const [entry] = await page.evaluate(() => window.__clicks.splice(0));
    // No entry: the click took less than the threshold.
    taken[kind].push(entry?.duration ?? THRESHOLD_MS);
    if (entry) handlers[kind].push(Math.round(entry.handlers));
  };
  for (let turn = 0; turn < TURNS; turn++) {
    await page.waitForTimeout(PAUSE_MS);
    await page.mouse.click(
      ...(await centre(page.getByRole('button', { name: /^Option / }).first())),
    );
    await next.waitFor();
    await takeNew('answer');
    await page.waitForTimeout(PAUSE_MS);
    await page.mouse.click(...(await centre(next)));
    await next.waitFor({ state: 'detached' });
    await takeNew('next');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const row = (label, values) =>
    console.log(
      `${label.padEnd(18)} median ${String(percentile(values, 50)).padStart(4)} ms  p95 ${String(percentile(values, 95)).padStart(4)} ms  max ${String(Math.max(...values)).padStart(4)} ms`,
    );
  console.log(
    `\nClick to next paint, ${TURNS} turns, CPU ×${THROTTLE} (${THRESHOLD_MS} = at most):`,
  );
  row('answer', taken.answer);
  row('next question', taken.next);
  row('both', [...taken.answer, ...taken.next]);
  // The part spent in the event's handlers (React's drawing included); the rest is style, layout
  // and paint.
  console.log('\nOf which in the handlers:');
  row('answer', handlers.answer);
  row('next question', handlers.next);
} finally {
  await browser.close();
  await server.close();
}
