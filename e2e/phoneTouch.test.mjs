// The quiz on a touch phone: small screens at each text size, where a new question must open at
// its top, and quick double taps, where the second tap must not act on what the first brought up.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ACKNOWLEDGE, gotoQuiz, openPage, options, pastGuard, startApp } from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const PHONES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];
const TEXT_SIZES = ['Texte petit', 'Texte normal', 'Texte grand'];
// Two taps of a double tap, as people make them.
const DOUBLE_TAP_GAP_MS = 80;

const openPhone = (viewport) => openPage(app, { viewport, hasTouch: true, isMobile: true });

async function chooseTextSize(page, size) {
  await page.getByRole('button', { name: 'Ouvrir les paramètres' }).tap();
  await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor();
  await pastGuard(page);
  await page.getByRole('button', { name: size }).tap();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor({
    state: 'detached',
  });
}

/** Where the scrolling area stands, and whether the question's card starts inside its view. */
const scrollState = (page) =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="quizScroll"]');
    const card = area.querySelector('[data-testid="questionCard"]').getBoundingClientRect();
    const view = area.getBoundingClientRect();
    return {
      top: area.scrollTop,
      end: area.scrollHeight - area.clientHeight,
      questionInView: card.top >= view.top - 1 && card.top < view.bottom,
    };
  });

/** Answers with the first option and waits for the scroll to the explanation. */
async function answerAndScroll(page) {
  await pastGuard(page);
  await options(page).first().tap();
  await page.getByText('Question Suivante').waitFor();
  // The scroll brings the explanation's top to the top of the view, or reaches the end first.
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="quizScroll"]');
    const box = area
      .querySelector('[aria-label="Explication de la réponse"]')
      .getBoundingClientRect();
    const atEnd = area.scrollTop >= area.scrollHeight - area.clientHeight - 2;
    return atEnd || Math.abs(box.top - area.getBoundingClientRect().top) < 2;
  });
  return (await scrollState(page)).top > 0;
}

function assertAtTop(state, when) {
  assert.equal(state.top, 0, `${when}: the scrolling area starts at its top`);
  assert.ok(state.questionInView, `${when}: the question is in view`);
}

describe('a new question on a phone opens at its top', () => {
  for (const viewport of PHONES) {
    for (const size of TEXT_SIZES) {
      test(`${viewport.width}×${viewport.height}, ${size}: after the next question and a restart`, async () => {
        const { page, assertCleanConsole } = await openPhone(viewport);
        await gotoQuiz(page, app.server.url);
        if (size !== 'Texte normal') await chooseTextSize(page, size);

        const scrolled = await answerAndScroll(page);
        // Where the fault showed on every turn: the answered state is scrolled down.
        if (viewport.width === 320 && size === 'Texte grand') assert.ok(scrolled, 'scrolled down');
        await pastGuard(page);
        await page.getByRole('button', { name: 'Passer à la question suivante' }).tap();
        await page.getByText('Question Suivante').waitFor({ state: 'detached' });
        assertAtTop(await scrollState(page), 'next question');

        await answerAndScroll(page);
        await pastGuard(page);
        await page.getByRole('button', { name: 'Recommencer le quiz' }).tap();
        await pastGuard(page);
        await page.getByRole('alertdialog').getByRole('button', { name: 'Recommencer' }).tap();
        await page.getByText('Score: 0/0').waitFor();
        assertAtTop(await scrollState(page), 'restart');

        // Moving on before the scroll to the explanation, 100 ms after the answer: that scroll
        // must not act on the new question. Clicks without a pointer, as a keyboard's, are not
        // held back, so both land in the same few milliseconds.
        await pastGuard(page);
        await page.evaluate(async () => {
          document.querySelector('[aria-label^="Option "]').click();
          await Promise.resolve(); // React draws the answer in a microtask
          document.querySelector('[aria-label="Passer à la question suivante"]').click();
        });
        await page.getByText('Score: 0/1').or(page.getByText('Score: 1/1')).waitFor();
        await page.waitForTimeout(600);
        assertAtTop(await scrollState(page), 'moving on before the scroll');
        assertCleanConsole();
      });
    }
  }
});

/** Two taps on the centre of `locator`, by finger or by mouse, about 80 ms apart. */
async function doubleTap(page, locator, by) {
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (by === 'touch') {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
    await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.click(x, y);
    await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
    await page.mouse.click(x, y, { clickCount: 2 });
  }
  // What lies where the second tap landed: proof that it could have done harm.
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      const control = hit?.closest('[role="button"], button');
      return control?.getAttribute('aria-label') ?? hit?.getAttribute('data-testid') ?? '';
    },
    [x, y],
  );
}

const unanswered = async (page) => {
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Question Suivante').count(), 0, 'no answer was taken');
  assert.ok(await page.getByText('Score: 0/0').isVisible(), 'the score is untouched');
};

// Where the second tap lands depends on the question drawn; those cases try a few times, and
// each try must leave the app as the first tap did.
const cases = [
  {
    control: '"J\'ai compris"',
    tries: 6,
    async setUp(page) {
      await page.goto(app.server.url);
      const button = page.getByRole('button', { name: ACKNOWLEDGE });
      await button.waitFor({ timeout: 10_000 });
      await pastGuard(page);
      return button;
    },
    landsOn: /^Option [A-D]:/,
    check: unanswered,
  },
  {
    control: '"Recommencer" in the restart dialog',
    tries: 6,
    async setUp(page) {
      await gotoQuiz(page, app.server.url);
      await options(page).first().tap();
      await pastGuard(page);
      await page.getByRole('button', { name: 'Recommencer le quiz' }).tap();
      await pastGuard(page);
      return page.getByRole('alertdialog').getByRole('button', { name: 'Recommencer' });
    },
    landsOn: /^Option [A-D]:|questionCard/,
    check: unanswered,
  },
  {
    control: 'the menu button',
    async setUp(page) {
      await gotoQuiz(page, app.server.url);
      return page.getByRole('button', { name: 'Ouvrir les paramètres' });
    },
    // The dimmed area above the sheet, which closes the drawer.
    landsOn: /^Fermer les paramètres$/,
    async check(page) {
      await page.waitForTimeout(1000);
      assert.ok(
        await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).isVisible(),
        'the drawer stays open',
      );
    },
  },
  {
    control: 'the restart button',
    async setUp(page) {
      await gotoQuiz(page, app.server.url);
      return page.getByRole('button', { name: 'Recommencer le quiz' });
    },
    landsOn: /restartDialogBackdrop/,
    async check(page) {
      await page.waitForTimeout(500);
      assert.ok(await page.getByRole('alertdialog').isVisible(), 'the dialog stays open');
    },
  },
];

describe('a double tap does only what its first tap does', () => {
  // The phone on which a double tap on "J'ai compris" answered the first question 4 times in 4.
  const viewport = { width: 360, height: 740 };
  for (const by of ['touch', 'mouse']) {
    for (const { control, tries = 1, setUp, landsOn, check } of cases) {
      test(`on ${control}, by ${by}`, async () => {
        const landings = [];
        while (landings.length < tries && !landings.some((landed) => landsOn.test(landed))) {
          const { page, context, assertCleanConsole } = await openPhone(viewport);
          try {
            const target = await setUp(page);
            landings.push(await doubleTap(page, target, by));
            await check(page);
            assertCleanConsole();
          } finally {
            await context.close();
          }
        }
        assert.ok(
          landings.some((landed) => landsOn.test(landed)),
          `the second tap fell on what the first brought up at least once: ${landings}`,
        );
      });
    }
  }
});
