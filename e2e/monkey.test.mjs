// A seeded storm of taps, drags, keys, scheme flips and resizes. Replay a failure with
// MONKEY_SEED=<seed printed below> node --test e2e/monkey.test.mjs
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, TABLET, gotoQuiz, openPage, startApp } from './helpers.mjs';

/**
 * Each iteration runs one weighted action followed by the full set of checks.
 */
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 2000);
/**
 * Without MONKEY_SEED the seed is a fresh integer from 0 to 2^31 - 1, which fits the 32-bit state
 * of the generator.
 */
const seed = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));

/**
 * The returned closure owns the state: each call adds a fixed step and scrambles a copy of it, so
 * equal seeds give equal sequences. Math.imul keeps the low 32 bits of a product, which plain
 * multiplication would lose to rounding.
 */
function mulberry32(value) {
  let a = value >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but excluding 1, so a
    // scaled and floored draw is a valid array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

/** Reads the score bar and the question number; null while neither is shown. */
const readScore = (page) =>
  page.evaluate(() => {
    const text = document.body.innerText;
    const score = text.match(/Score: (\d+)\/(\d+)/);
    const number = text.match(/Question (\d+)\n/);
    if (!score || !number) return null;
    return { score: Number(score[1]), answered: Number(score[2]), number: Number(number[1]) };
  });

test(`survives ${ACTIONS} random actions without an error (seed ${seed})`, async () => {
  console.log(`monkey seed ${seed}`);
  const random = mulberry32(seed);
  const pick = (items) => items[Math.floor(random() * items.length)];
  const { page, problems } = await openPage(app, { viewport: PHONE });
  await gotoQuiz(page, app.server.url);
  // Follows the resize action, so that random taps stay inside the current window.
  let viewport = PHONE;

  const clickIfThere = async (locator, clickOptions = {}) => {
    // Checking the count first saves waiting out the timeout for an absent control. A click that
    // still fails is swallowed, since the screen may change in between; the checks after the
    // action decide the outcome.
    if ((await locator.count()) > 0)
      await locator
        .first()
        .click({ timeout: 1000, force: true, ...clickOptions })
        .catch(() => {});
  };

  // Pairs of weight and action. The weights add up to 33, so the plain tap, with 8, comes up in
  // about a quarter of the rounds.
  const actions = [
    [8, async () => page.mouse.click(random() * viewport.width, random() * viewport.height)],
    [
      6,
      async () =>
        clickIfThere(
          page.getByRole('button', { name: /^Option [A-D]:/ }).nth(Math.floor(random() * 2)),
        ),
    ],
    [
      3,
      async () =>
        clickIfThere(page.getByRole('button', { name: /^Option [A-D]:/ }).first(), {
          clickCount: 2,
          delay: 0,
        }),
    ],
    [
      5,
      async () => {
        const next = page.getByRole('button', { name: 'Passer à la question suivante' });
        if ((await next.count()) === 0) return;
        const box = await next.boundingBox();
        if (!box) return;
        // The point is measured once, so the second and third clicks hit whatever has taken the
        // button's place.
        for (let i = 0; i < 3; i++)
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
    ],
    [
      2,
      async () => {
        await clickIfThere(page.getByRole('button', { name: 'Recommencer le quiz' }));
        const dialog = page.getByRole('alertdialog');
        const choice = pick(['Annuler', 'Recommencer', 'Escape', 'outside']);
        if (choice === 'Escape') await page.keyboard.press('Escape');
        else if (choice === 'outside') await page.mouse.click(3, 3);
        else await clickIfThere(dialog.getByRole('button', { name: choice, exact: true }));
      },
    ],
    [
      3,
      async () => {
        await clickIfThere(page.getByRole('button', { name: 'Ouvrir les paramètres' }));
        const sheet = page.getByTestId('bottomDrawer');
        const box = (await sheet.count()) > 0 ? await sheet.boundingBox() : null;
        if (!box) return;
        const x = box.x + random() * box.width;
        let y = box.y + random() * box.height;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 0, steps = 1 + Math.floor(random() * 6); step < steps; step++) {
          // Each step moves between -18 and just under 42 pixels, so the drag tends downwards but
          // can reverse.
          y += (random() - 0.3) * 60;
          await page.mouse.move(x, y);
        }
        await page.mouse.up();
      },
    ],
    [3, async () => page.keyboard.press('Escape')],
    [2, async () => page.emulateMedia({ colorScheme: pick(['light', 'dark']) })],
    [
      1,
      async () => {
        viewport = pick([PHONE, TABLET]);
        await page.setViewportSize(viewport);
      },
    ],
  ];
  const total = actions.reduce((sum, [weight]) => sum + weight, 0);

  for (let n = 0; n < ACTIONS; n++) {
    let roll = random() * total;
    // Weights are subtracted until the roll drops below zero: a roll of 10 becomes 2 after the
    // first entry and -4 after the second, which is chosen.
    const [, action] = actions.find(([weight]) => (roll -= weight) < 0) ?? actions[0];
    await action();
    const state = await readScore(page);
    assert.ok(state, `the quiz screen is there after action ${n}`);
    assert.ok(
      state.score <= state.answered,
      `score ${state.score} > answered ${state.answered} after action ${n}`,
    );
    // With 4 answered the screen must show question 5, so the two numbers have to move together.
    assert.equal(state.number, state.answered + 1, `question number after action ${n}`);
    assert.deepEqual(problems, [], `console clean after action ${n}`);
  }
  console.log(`final state: ${JSON.stringify(await readScore(page))}`);
});
