// Where the keyboard's focus goes: the restart dialog gives it back to its button however it is
// closed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PHONE, gotoQuiz, openPage, pastGuard, startApp } from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const RESTART = 'Recommencer le quiz';

/** Waits until `predicate(arg)` holds in the page: the focus moves once a redraw is painted. */
const focusedBy = (page, predicate, arg) => page.waitForFunction(predicate, arg);

/**
 * Two frames: by then the dialog's closing has given the focus back, and the mouse events that a
 * browser sends after a finger's tap have all been handled.
 */
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** A point of the dialog's backdrop, above the dialog; checked to be the backdrop's. */
async function backdropPoint(page) {
  const box = await page.getByRole('alertdialog').boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y / 2 };
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
    point,
  );
  assert.equal(hit, 'restartDialogBackdrop', 'the point lies on the backdrop');
  return point;
}

const CLOSINGS = {
  '"Annuler" clicked': (page) => page.getByRole('button', { name: 'Annuler' }).click(),
  '"Annuler" tapped': (page) => page.getByRole('button', { name: 'Annuler' }).tap(),
  '"Annuler" by Enter': (page) => page.keyboard.press('Enter'),
  Escape: (page) => page.keyboard.press('Escape'),
  "the browser's back": (page) => page.goBack(),
  'the backdrop clicked': async (page) => {
    const { x, y } = await backdropPoint(page);
    await page.mouse.click(x, y);
  },
  'the backdrop tapped': async (page) => {
    const { x, y } = await backdropPoint(page);
    await page.touchscreen.tap(x, y);
  },
};

describe('the restart dialog, closed without restarting', () => {
  test('gives the focus back to the restart button, however it is closed', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, {
      viewport: PHONE,
      hasTouch: true,
    });
    await gotoQuiz(page, app.server.url);
    const restart = page.getByRole('button', { name: RESTART });
    const dialog = page.getByRole('alertdialog');
    for (const [way, close] of Object.entries(CLOSINGS)) {
      await pastGuard(page);
      await restart.click();
      await dialog.waitFor();
      await focusedBy(page, () => document.activeElement?.textContent === 'Annuler');
      await pastGuard(page);
      await close(page);
      await dialog.waitFor({ state: 'detached' });
      await twoFrames(page);
      const focused = await page.evaluate(() =>
        document.activeElement === document.body ? 'the page' : document.activeElement?.ariaLabel,
      );
      assert.equal(focused, RESTART, `${way}: the focus stays on the restart button`);
    }
    assertCleanConsole();
    await context.close();
  });
});
