// Launch cost of the web build against a blank Expo app built with the same versions: the median
// time to the first paint, the JS evaluation time and the bytes transferred, over several cold
// loads in headless Chromium. A benchmark, not a test. Run: npm run bench:web
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const root = path.resolve(import.meta.dirname, '..');
const blankDist = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-blank-'));

execFileSync('node', [path.join(root, 'scripts/buildWeb.mjs')], { stdio: 'inherit' });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], {
  cwd: path.join(root, 'scripts/bench/blank-app'),
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, dir) {
  const server = await serve(dir, { compress: true });
  const samples = { paint: [], script: [], bytes: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Network.enable');
      let bytes = 0;
      cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
      await page.goto(server.url, { waitUntil: 'load' });
      const paint = await page.waitForFunction(() => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? entry.startTime : null;
      });
      await page.waitForTimeout(300);
      const { metrics } = await cdp.send('Performance.getMetrics');
      samples.paint.push(await paint.jsonValue());
      samples.script.push(metrics.find((m) => m.name === 'ScriptDuration').value * 1000);
      samples.bytes.push(bytes);
      await context.close();
    }
  } finally {
    await server.close();
  }
  return {
    paint: median(samples.paint),
    script: median(samples.script),
    bytes: median(samples.bytes),
  };
}

const browser = await launchBrowser();
const app = await measure(browser, path.join(root, 'dist'));
const blank = await measure(browser, blankDist);
await browser.close();

const row = (label, a, b, unit, digits = 0) =>
  console.log(
    `${label.padEnd(26)} ${a.toFixed(digits).padStart(9)} ${b.toFixed(digits).padStart(9)} ${unit.padEnd(3)} ×${(a / b).toFixed(2)}`,
  );
console.log(`\nMedians over ${RUNS} cold loads (Morvane, blank Expo app, ratio):`);
row('first paint (splash)', app.paint, blank.paint, 'ms');
row('JS evaluation', app.script, blank.script, 'ms');
row('transferred (gzip)', app.bytes / 1024, blank.bytes / 1024, 'KB', 1);
