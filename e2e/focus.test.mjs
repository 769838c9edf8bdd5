// Where the keyboard's focus shows and where it goes: a ring on every control reached by Tab, in
// the light and the dark palette, that stands out from what is around it; none after a click;
// and the restart dialog giving the focus back to its button however it is closed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ACKNOWLEDGE,
  PHONE,
  colourBehind,
  contrastRatio,
  focusByKeys,
  gotoQuiz,
  openPage,
  options,
  paintedOver,
  parseColour,
  pastGuard,
  startApp,
} from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const RESTART = 'Recommencer le quiz';
const SIZES = ['Texte petit', 'Texte normal', 'Texte grand'];

/** The bands a focused element draws around itself: its outline and its solid box shadows. */
const ringOf = (locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const shadows = [
      ...style.boxShadow.matchAll(/(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px( inset)?/g),
    ].map(([, colour, spread]) => ({ colour, width: parseFloat(spread) }));
    return {
      focusVisible: element.matches(':focus-visible'),
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      offset: parseFloat(style.outlineOffset),
      colour: style.outlineColor,
      shadows,
    };
  });

/**
 * Fails unless the focused `locator` shows a ring of at least 2 px, one of whose bands of at least
 * 2 px stands out at 3:1 from what is around it: the screen behind it, or, for a ring drawn
 * inside (`inside`), the element's own fill.
 */
async function assertRing(locator, what, { inside = false } = {}) {
  const ring = await ringOf(locator);
  assert.ok(ring.focusVisible, `${what}: focused from the keyboard`);
  assert.notEqual(ring.style, 'none', `${what}: an outline`);
  assert.ok(ring.width >= 2, `${what}: ${ring.width} px wide`);
  if (inside) {
    assert.ok(ring.offset + ring.width <= 0, `${what}: inside its box (offset ${ring.offset})`);
  }
  const around = await colourBehind(locator, { outside: !inside });
  const bands = [{ colour: ring.colour, width: ring.width }, ...ring.shadows];
  const best = Math.max(
    ...bands
      .filter((band) => band.width >= 2)
      .map((band) => contrastRatio(paintedOver(parseColour(band.colour), around), around)),
  );
  assert.ok(best >= 3, `${what}: the ring stands out at ${best.toFixed(2)}:1`);
}

/** Waits until `predicate(arg)` holds in the page: the focus moves once a redraw is painted. */
const focusedBy = (page, predicate, arg) => page.waitForFunction(predicate, arg);

describe('the focus ring', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`on every control reached by Tab, from the ${colorScheme} palette and after a switch to the other`, async () => {
      const { page, context, assertCleanConsole } = await openPage(app, {
        viewport: PHONE,
        colorScheme,
      });
      await page.goto(app.server.url);
      const acknowledge = page.getByRole('button', { name: ACKNOWLEDGE });
      await acknowledge.waitFor({ timeout: 10_000 });
      await focusByKeys(page, acknowledge);
      await assertRing(acknowledge, 'the disclaimer’s button');
      await page.keyboard.press('Enter');
      await focusedBy(page, () => document.activeElement?.getAttribute('role') === 'heading');

      const first = options(page).first();
      const region = page.getByRole('region', { name: 'Question et réponses' });
      const restart = page.getByRole('button', { name: RESTART });
      const menu = page.getByRole('button', { name: 'Ouvrir les paramètres' });
      await focusByKeys(page, first);
      await assertRing(first, 'an option');
      await focusByKeys(page, region, 'Shift+Tab');
      await assertRing(region, 'the scrolling area', { inside: true });
      await focusByKeys(page, restart, 'Shift+Tab');
      await assertRing(restart, 'the restart button');
      await focusByKeys(page, menu, 'Shift+Tab');
      await assertRing(menu, 'the menu button');

      await focusByKeys(page, first);
      await page.keyboard.press('Enter');
      const next = page.getByRole('button', { name: 'Passer à la question suivante' });
      await next.waitFor();
      await focusedBy(page, () => document.activeElement?.ariaLabel?.startsWith('Passer'));
      await page.keyboard.press('Shift+Tab');
      await focusByKeys(page, next);
      await assertRing(next, 'the next button');

      await focusByKeys(page, menu, 'Shift+Tab');
      await page.keyboard.press('Enter');
      const title = page.getByRole('heading', { name: "Paramètres d'accessibilité" });
      await title.waitFor();
      await focusedBy(page, () => document.activeElement?.getAttribute('role') === 'heading');
      const nightMode = page.getByRole('switch', { name: 'Mode nuit' });
      const dimmedArea = page.getByTestId('drawerOverlay');
      for (const palette of ['first', 'other']) {
        await focusByKeys(page, nightMode);
        await assertRing(nightMode, `${palette} palette: the night mode switch`);
        for (const name of SIZES) {
          const size = page.getByRole('button', { name });
          await focusByKeys(page, size);
          await assertRing(size, `${palette} palette: ${name}`);
        }
        // The last control's Tab comes round to the dimmed area, the first.
        await focusByKeys(page, dimmedArea);
        await assertRing(dimmedArea, `${palette} palette: the dimmed area`, { inside: true });
        if (palette === 'first') {
          const before = await nightMode.isChecked();
          await focusByKeys(page, nightMode);
          await page.keyboard.press('Space');
          await page.waitForFunction(
            (was) => document.querySelector('[role="switch"]').checked !== was,
            before,
          );
        }
      }
      assertCleanConsole();
      await context.close();
    });
  }

  test('shows for the keyboard, not after a click', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const noRing = async (locator, what) => {
      const ring = await ringOf(locator);
      assert.deepEqual([ring.focusVisible, ring.style], [false, 'none'], what);
    };
    await options(page).first().click();
    const next = page.getByRole('button', { name: 'Passer à la question suivante' });
    await focusedBy(page, () => document.activeElement?.ariaLabel?.startsWith('Passer'));
    await noRing(next, 'the next button, focused after a clicked answer');

    await pastGuard(page);
    await page.getByRole('button', { name: RESTART }).click();
    const dialog = page.getByRole('alertdialog');
    const cancel = dialog.getByRole('button', { name: 'Annuler' });
    await dialog.waitFor();
    await focusedBy(page, () => document.activeElement?.textContent === 'Annuler');
    await noRing(cancel, '"Annuler", focused as the clicked dialog opens');
    const confirm = dialog.getByRole('button', { name: 'Recommencer', exact: true });
    await focusByKeys(page, confirm);
    await assertRing(confirm, '"Recommencer", reached by Tab');
    await focusByKeys(page, cancel);
    await assertRing(cancel, '"Annuler", reached by Tab');
    assertCleanConsole();
    await context.close();
  });
});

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
