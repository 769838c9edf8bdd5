// Short windows (a phone held sideways, a small phone's browser, a desktop window zoomed in): what does
// not fit must come into reach by wheel, by swipe and by keyboard.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACKNOWLEDGE, gotoQuiz, openPage, options, pastGuard, startApp } from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const SHORT = { width: 640, height: 360 };

/** Whether the whole button lies inside the window, where a finger or a pointer can reach it. */
async function inReach(page) {
  const box = await page.getByRole('button', { name: ACKNOWLEDGE }).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= SHORT.height && box;
}

describe('the disclaimer on a short window', () => {
  test('comes into reach by the wheel', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, { viewport: SHORT });
    await page.goto(app.server.url);
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    assert.equal(await inReach(page), false, 'below the window at first');
    await page.mouse.move(SHORT.width / 2, SHORT.height / 2);
    await page.mouse.wheel(0, 1000);
    await page.waitForFunction(
      ([name, height]) => {
        const button = document.querySelector(`[aria-label="${name}"]`);
        const box = button?.getBoundingClientRect();
        return box && box.bottom <= height;
      },
      [ACKNOWLEDGE, SHORT.height],
      { timeout: 5_000 },
    );
    const box = await inReach(page);
    assert.ok(box, 'in reach after the wheel');
    await pastGuard(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Question 1', { exact: true }).waitFor();
    assertCleanConsole();
    await context.close();
  });

  test('comes into reach by a swipe, and takes a tap', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, {
      viewport: SHORT,
      hasTouch: true,
      isMobile: true,
    });
    await page.goto(app.server.url);
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    assert.equal(await inReach(page), false, 'below the window at first');
    // A finger drawn up the screen, as the browser receives it from the touch screen.
    const cdp = await context.newCDPSession(page);
    const x = SHORT.width / 2;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: 300 }],
    });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 300 - step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      ([name, height]) =>
        document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect().bottom <= height,
      [ACKNOWLEDGE, SHORT.height],
      { timeout: 5_000 },
    );
    const box = await inReach(page);
    assert.ok(box, 'in reach after the swipe');
    await pastGuard(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Question 1', { exact: true }).waitFor();
    assertCleanConsole();
    await context.close();
  });
});

// The quiz on short windows: a phone held sideways, a small phone's browser in portrait, and a
// desktop window at 400 % zoom (the 320×256 of the reflow criterion), which a mouse and a keyboard
// drive. The header and the score bar scroll away there, so that every part of a turn comes into
// reach.
const QUIZ_WINDOWS = [
  { name: 'phone sideways', viewport: { width: 568, height: 320 }, touch: true },
  { name: 'small phone in its browser', viewport: { width: 320, height: 480 }, touch: true },
  { name: 'zoomed desktop window', viewport: { width: 320, height: 256 }, touch: false },
];
const QUIZ_TEXT_SIZES = ['Texte normal', 'Texte grand'];

/**
 * Moves the page as its user would, until `locator` lies whole inside both the window and the
 * quiz's scrolling area: a finger's swipe on a touch screen, the wheel otherwise. Returns its box.
 */
async function bringIntoReach(page, locator, { touch, viewport }) {
  const cdp = touch ? await page.context().newCDPSession(page) : null;
  for (let move = 0; move < 30; move++) {
    await settled(page);
    const place = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const area = element.closest('[data-testid="quizScroll"]')?.getBoundingClientRect();
      const top = Math.max(0, area?.top ?? 0);
      const bottom = Math.min(window.innerHeight, area?.bottom ?? window.innerHeight);
      return box.top < top - 0.5 ? 'above' : box.bottom > bottom + 0.5 ? 'below' : 'inside';
    });
    if (place === 'inside') return locator.boundingBox();
    // Content below comes up under a finger drawn upwards, and under the wheel turned down.
    const step = (place === 'below' ? 1 : -1) * Math.min(80, viewport.height / 3);
    const x = viewport.width / 2;
    const y = viewport.height / 2;
    if (cdp) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let at = 1; at <= 5; at++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - (step * at) / 5 }],
        });
      }
      // The finger stops before it lifts, so that the page does not fling on after it.
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step }],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, step);
    }
    await page.waitForTimeout(60);
  }
  throw new Error(`${locator} never came into reach`);
}

/** Waits for the quiz's scrolling area to stand still, as a finger's fling comes to rest. */
const settled = (page) =>
  page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const area = document.querySelector('[data-testid="quizScroll"]');
        const before = area.scrollTop;
        setTimeout(() => resolve(area.scrollTop === before), 100);
      }),
  );

/**
 * Taps (or clicks) the middle of `locator`, once past the guard that new content has, measured
 * after any move that the page still had to make.
 */
async function press(page, locator, input) {
  await pastGuard(page);
  const box = await bringIntoReach(page, locator, input);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (input.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Whether `locator` lies whole inside the window. */
const insideWindow = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.top >= -0.5 &&
      box.left >= -0.5 &&
      box.bottom <= window.innerHeight + 0.5 &&
      box.right <= window.innerWidth + 0.5
    );
  });

/** Whether any part of `locator` shows inside the quiz's scrolling area and the window. */
const partlyInView = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const area = document.querySelector('[data-testid="quizScroll"]').getBoundingClientRect();
    return (
      box.bottom > Math.max(0, area.top) && box.top < Math.min(window.innerHeight, area.bottom)
    );
  });

/** Widths wider than the window anywhere in the page: sideways scrolling. */
const sidewaysOverflow = (page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('#root *')]
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
      .map((element) => element.getAttribute('data-testid') ?? element.tagName)
      .concat(document.documentElement.scrollWidth > window.innerWidth ? ['page'] : []),
  );

const focusedLabel = (page) => page.evaluate(() => document.activeElement?.ariaLabel ?? '');

async function tabTo(page, pattern) {
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    if (pattern.test(await focusedLabel(page))) return;
  }
  throw new Error(`Tab never reached ${pattern}`);
}

describe('the quiz on a short window', () => {
  for (const window of QUIZ_WINDOWS) {
    for (const size of QUIZ_TEXT_SIZES) {
      test(`${window.name} (${window.viewport.width}×${window.viewport.height}), ${size}: a turn by ${window.touch ? 'touch' : 'wheel and mouse'} and by keyboard, the drawer and the dialog`, async () => {
        const { page, context, assertCleanConsole } = await openPage(app, {
          viewport: window.viewport,
          hasTouch: window.touch,
          isMobile: window.touch,
        });
        const narrow = window.viewport.width === 320;
        const assertNoSideways = async (when) => {
          if (narrow)
            assert.deepEqual(await sidewaysOverflow(page), [], `${when}: no sideways scroll`);
        };
        await gotoQuiz(page, app.server.url);
        await assertNoSideways('question');

        // The drawer: every control of the sheet inside the window, usable there.
        const menu = page.getByRole('button', { name: 'Ouvrir les paramètres' });
        await press(page, menu, window);
        const title = page.getByRole('heading', { name: "Paramètres d'accessibilité" });
        await title.waitFor();
        const sheet = page.getByRole('dialog', { name: "Paramètres d'accessibilité" });
        // Once the sheet has slid up to rest on the window's bottom edge.
        await page.waitForFunction(
          () =>
            Math.abs(
              document.querySelector('[data-testid="bottomDrawer"]').getBoundingClientRect()
                .bottom - window.innerHeight,
            ) < 1,
        );
        for (const control of [
          sheet.getByRole('button', { name: 'Fermer les paramètres' }),
          sheet.getByRole('switch', { name: 'Mode nuit' }),
          ...['Texte petit', 'Texte normal', 'Texte grand'].map((name) =>
            sheet.getByRole('button', { name }),
          ),
          sheet.getByText('Version', { exact: false }),
        ]) {
          assert.ok(await insideWindow(control), `${control} inside the window`);
        }
        await press(page, sheet.getByRole('button', { name: size }), window);
        await press(page, sheet.getByRole('button', { name: 'Fermer les paramètres' }), window);
        await title.waitFor({ state: 'detached' });
        // The focus goes back to the menu button, which brings the header into view.
        await page.waitForFunction(
          () => document.activeElement?.ariaLabel === 'Ouvrir les paramètres',
        );

        // A turn by pointer: the question, an option, the explanation and the next button come
        // into reach by moving the page.
        await bringIntoReach(page, page.getByText('Question 1', { exact: true }), window);
        await press(page, options(page).last(), window);
        const next = page.getByRole('button', { name: 'Passer à la question suivante' });
        await next.waitFor();
        await page.waitForTimeout(400); // the scroll to the explanation
        const explanation = page.getByText('Explication:', { exact: true });
        if ((await explanation.count()) > 0) await bringIntoReach(page, explanation, window);
        await bringIntoReach(page, page.getByTestId('disclaimerContainer'), window);
        await assertNoSideways('answer');
        await press(page, next, window);
        await page.getByText('Question 2', { exact: true }).waitFor();
        await next.waitFor({ state: 'detached' });
        assert.ok(
          await partlyInView(page.getByTestId('questionCard')),
          'the new question opens in view',
        );

        // A turn by keyboard alone: Tab reaches an option, the focus follows the turn, the
        // scroll after the answer shows the explanation from its start, the arrows reach the
        // button below it, and Enter moves on.
        await tabTo(page, /^Option [A-D]:/);
        assert.ok(await insideWindow(page.locator(':focus')), 'the focused option is in view');
        await page.keyboard.press('Enter');
        await next.waitFor();
        await page.waitForFunction(
          () => document.activeElement?.ariaLabel === 'Passer à la question suivante',
        );
        await page.waitForTimeout(150); // the scroll 100 ms after the answer
        await settled(page);
        assert.ok(await insideWindow(explanation), "the explanation's title is in view");
        await page.getByTestId('quizScroll').focus();
        for (let step = 0; step < 40 && !(await insideWindow(next)); step++) {
          await page.keyboard.press('ArrowDown');
          await settled(page);
        }
        assert.ok(await insideWindow(next), 'the arrows bring "Question Suivante" into view');
        await next.focus();
        await page.keyboard.press('Enter');
        await page.getByText('Question 3', { exact: true }).waitFor();

        // The restart dialog: both buttons inside the window; "Annuler" closes it, and
        // "Recommencer", by keyboard, restarts.
        const restart = page.getByRole('button', { name: 'Recommencer le quiz' });
        await press(page, restart, window);
        const dialog = page.getByRole('alertdialog');
        await dialog.waitFor();
        const cancel = dialog.getByRole('button', { name: 'Annuler' });
        const confirm = dialog.getByRole('button', { name: 'Recommencer' });
        assert.ok(await insideWindow(cancel), '"Annuler" inside the window');
        assert.ok(await insideWindow(confirm), '"Recommencer" inside the window');
        await assertNoSideways('dialog');
        await press(page, cancel, window);
        await dialog.waitFor({ state: 'detached' });
        // Closing gives the focus back to the restart button, where Enter opens the dialog again.
        await page.waitForFunction(
          () => document.activeElement?.ariaLabel === 'Recommencer le quiz',
        );
        await page.keyboard.press('Enter');
        await dialog.waitFor();
        await page.keyboard.press('Tab');
        assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Recommencer');
        assert.ok(await insideWindow(page.locator(':focus')), 'the focused button is in view');
        await page.keyboard.press('Enter');
        await page.getByText('Score: 0/0').waitFor();
        await page.getByText('Question 1', { exact: true }).waitFor();
        assertCleanConsole();
        await context.close();
      });
    }
  }
});
