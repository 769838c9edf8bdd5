// How long the question data takes to become objects in the browser, written two ways: as the
// object literal the bundler makes of a JSON import, and as a JSON string given to JSON.parse.
// Median over cold loads in headless Chromium at 4× CPU throttling. A benchmark, not a test.
// Run: npm run bench:bank
import { launchBrowser } from '../../e2e/browser.mjs';
import { questionRecords } from '../lib/questionData.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const records = questionRecords();
const json = JSON.stringify(records);
// The minifier leaves the keys of a JSON import unquoted.
const literal = json.replace(/"(id|question|options|correctAnswer|explanation)":/g, '$1:');

// Each form inside a module factory, as the bundler wraps a module. The browser skims a large
// script off the main thread as it arrives and compiles such a function in full only when the
// module runs: that compiling and the running are what the main thread pays, and what is timed.
const asModule = (body) =>
  'var define = (factory) => { const start = performance.now(); factory();' +
  ' window.cost = performance.now() - start; };' +
  `define(function () { ${body} });`;
const forms = {
  'object literal': asModule(`window.data = ${literal};`),
  'JSON.parse': asModule(`window.data = JSON.parse(${JSON.stringify(json)});`),
  // The same in single quotes, which the JSON's own double quotes then need no escape in.
  "JSON.parse('')": asModule(
    `window.data = JSON.parse('${json.replace(/[\\']/g, '\\$&').replace(/\u2028|\u2029/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`)}');`,
  ),
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeScript(script) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.route('http://bench.test/**', (route) =>
      route.request().url().endsWith('/data.js')
        ? route.fulfill({ contentType: 'text/javascript', body: script })
        : route.fulfill({ contentType: 'text/html', body: '<script src="/data.js"></script>' }),
    );
    await page.goto('http://bench.test/');
    return await page.evaluate((count) => {
      if (window.data.length !== count) throw new Error('the data did not load');
      return window.cost;
    }, records.length);
  } finally {
    await context.close();
  }
}

const browser = await launchBrowser();
try {
  // The two forms take turns, so that a change in the machine's load falls on both alike.
  const samples = Object.fromEntries(Object.keys(forms).map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, script] of Object.entries(forms)) {
      samples[name].push(await timeScript(script));
    }
  }
  const results = Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, median(values)]),
  );
  console.log(
    `Median of ${RUNS} cold loads at 4× CPU, ${(json.length / 1024).toFixed(0)} KB of data:`,
  );
  for (const [name, ms] of Object.entries(results)) {
    console.log(`${name.padEnd(16)} ${ms.toFixed(1).padStart(7)} ms`);
  }
} finally {
  await browser.close();
}
