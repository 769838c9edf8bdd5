import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, gotoQuiz, openPage, startApp } from './helpers.mjs';

let app;
// Without its JIT, V8 keeps no compiled code or type feedback in the heap: over the first few
// hundred turns those alone add about 1.3 MB, then level off, and they are the engine's, not
// memory the app holds on to.
before(async () => (app = await startApp({ jitless: true })));
after(() => app?.close());

const TURNS = 1000;
const ALLOWED_GROWTH = 1_000_000;

test(`the JS heap after ${TURNS} turns stays within 1 MB of the first question's`, async () => {
  const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
  await gotoQuiz(page, app.server.url);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const first = await heap();

  // The turns run inside the page, as real clicks on the buttons, one frame apart.
  const answered = await page.evaluate(async (turns) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const button = (pattern) =>
      [...document.querySelectorAll('[role="button"]')].find((b) =>
        pattern.test(b.getAttribute('aria-label') ?? ''),
      );
    let done = 0;
    for (let turn = 0; turn < turns; turn++) {
      button(/^Option [A-D]:/)?.click();
      await frame();
      const next = button(/^Passer à la question suivante$/);
      if (!next) continue;
      next.click();
      await frame();
      done += 1;
    }
    return done;
  }, TURNS);
  assert.equal(answered, TURNS, 'every turn answered and moved on');

  const last = await heap();
  console.log(`heap after the first question ${first} B, after ${TURNS} turns ${last} B`);
  assert.ok(last - first <= ALLOWED_GROWTH, `grew by ${last - first} bytes`);
  assertCleanConsole();
});
