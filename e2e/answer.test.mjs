// The answer as everyone sees it: right and wrong marked by more than colour, the explanation
// brought into view from its start, keys and taps that land where they should, and French
// punctuation that never starts a line.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { gotoQuiz, openPage, options, pastGuard, startApp } from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const CHECK = String.fromCodePoint(0xe5ca);
const CROSS = String.fromCodePoint(0xe5cd);

/** The mark glyphs drawn inside each option, in order. */
const marks = (page) =>
  options(page).evaluateAll(
    (buttons, glyphs) =>
      buttons.map((button) =>
        [...button.querySelectorAll('*')]
          .filter((node) => node.children.length === 0 && glyphs.includes(node.textContent))
          .map((node) => ({
            glyph: node.textContent,
            hidden: node.closest('[aria-hidden="true"]') !== null,
            font: getComputedStyle(node).fontFamily,
            colour: getComputedStyle(node).color,
            textColour: getComputedStyle(button.querySelector('[dir]') ?? button).color,
          })),
      ),
    [CHECK, CROSS],
  );

describe('the verdict, told without colour alone', () => {
  for (const look of [
    { colorScheme: 'light' },
    { colorScheme: 'dark' },
    { colorScheme: 'light', contrast: 'more' },
    { colorScheme: 'dark', contrast: 'more' },
  ]) {
    test(`${look.colorScheme}${look.contrast ? ', more contrast' : ''}: a check on the right option, a cross on a wrong pick`, async () => {
      const { page, context, assertCleanConsole } = await openPage(app, {
        viewport: { width: 360, height: 640 },
        ...look,
      });
      await gotoQuiz(page, app.server.url);
      await options(page).first().click();
      await page.getByText('Question Suivante').waitFor();
      const drawn = await marks(page);
      const wrong = (await page.getByText('Score: 0/1').count()) === 1;
      const checks = drawn.filter((m) => m.some((x) => x.glyph === CHECK)).length;
      const crosses = drawn.filter((m) => m.some((x) => x.glyph === CROSS)).length;
      assert.equal(checks, 1, 'one option carries the check');
      assert.equal(crosses, wrong ? 1 : 0, 'a wrong pick, and only it, carries the cross');
      if (wrong) assert.equal(drawn[0][0]?.glyph, CROSS, 'the cross is on the option picked');
      for (const mark of drawn.flat()) {
        assert.ok(mark.hidden, 'hidden from screen readers');
        assert.match(mark.font, /morvane-material/);
        assert.equal(mark.colour, mark.textColour, "drawn in the option's own colour");
      }
      assertCleanConsole();
      await context.close();
    });
  }
});

describe('after a wrong answer on a phone', () => {
  for (const { viewport, size } of [
    { viewport: { width: 360, height: 640 }, size: 'Texte normal' },
    { viewport: { width: 320, height: 568 }, size: 'Texte grand' },
  ]) {
    test(`${viewport.width}×${viewport.height}, ${size}: the explanation's title stands in view below the score bar`, async () => {
      const { page, context, assertCleanConsole } = await openPage(app, {
        viewport,
        hasTouch: true,
        isMobile: true,
      });
      await gotoQuiz(page, app.server.url);
      if (size !== 'Texte normal') {
        await page.getByRole('button', { name: 'Ouvrir les paramètres' }).tap();
        await pastGuard(page);
        await page.getByRole('button', { name: size }).tap();
        await page.keyboard.press('Escape');
        await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor({
          state: 'detached',
        });
      }
      let wrongAnswers = 0;
      for (let turn = 0; turn < 8 && wrongAnswers < 3; turn++) {
        await pastGuard(page);
        await options(page).first().tap();
        await page.getByText('Question Suivante').waitFor();
        await page.waitForTimeout(800); // the scroll 100 ms after the answer, and its motion
        const title = await page.getByText('Explication:', { exact: true }).boundingBox();
        const score = await page.getByText(/^Score: \d+\/\d+$/).boundingBox();
        const area = await page.getByTestId('quizScroll').boundingBox();
        const place = {
          wrong: (await page.locator('[aria-describedby="quizHintOption-incorrect"]').count()) > 0,
          below: title.y >= score.y + score.height && title.y >= area.y - 1,
          inView: title.y + title.height <= area.y + area.height + 1,
        };
        if (place.wrong) {
          wrongAnswers++;
          assert.ok(place.below, 'the title is not under the score bar');
          assert.ok(place.inView, 'the title is inside the scrolling area');
        }
        await pastGuard(page);
        await page.getByRole('button', { name: 'Passer à la question suivante' }).tap();
        await page.getByText('Question Suivante').waitFor({ state: 'detached' });
      }
      assert.ok(wrongAnswers > 0, 'at least one wrong answer was seen');
      assertCleanConsole();
      await context.close();
    });
  }
});

describe('keys and taps', () => {
  test('a double Enter on an option answers it and leaves the explanation on screen', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, {
      viewport: { width: 360, height: 640 },
    });
    await gotoQuiz(page, app.server.url);
    for (let step = 0; step < 10; step++) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.ariaLabel ?? '');
      if (label.startsWith('Option ')) break;
    }
    await page.keyboard.press('Enter');
    await page.waitForTimeout(70);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Question Suivante').count(), 1, 'still answered');
    assert.equal(await page.getByText('Question 2', { exact: true }).count(), 1);
    assert.match(await page.getByText(/^Score: \d\/1$/).innerText(), /\/1$/);
    // A single press a moment later still counts.
    await pastGuard(page);
    await page.keyboard.press('Enter');
    await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    assertCleanConsole();
    await context.close();
  });

  test('a tap on the menu 100 ms after "Question Suivante" opens the drawer', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, {
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
    });
    await gotoQuiz(page, app.server.url);
    await options(page).first().tap();
    await pastGuard(page);
    await page.getByRole('button', { name: 'Passer à la question suivante' }).tap();
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Ouvrir les paramètres' }).tap();
    await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor({
      timeout: 2_000,
    });
    assertCleanConsole();
    await context.close();
  });
});

describe('French punctuation', () => {
  test('no line of a question starts with "?" at 320 px and large text', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, {
      viewport: { width: 320, height: 568 },
    });
    await gotoQuiz(page, app.server.url);
    await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
    await pastGuard(page);
    await page.getByRole('button', { name: 'Texte grand' }).click();
    await page.keyboard.press('Escape');
    let seen = 0;
    for (let turn = 0; turn < 25; turn++) {
      const broken = await page.evaluate(() => {
        const heading = document.querySelector('[role="heading"][aria-level="2"]');
        const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
        let node = null;
        while (walker.nextNode())
          if (walker.currentNode.textContent.includes('?')) node = walker.currentNode;
        if (node === null) return null;
        const content = node.textContent;
        const at = content.lastIndexOf('?');
        if (at < 1) return null;
        const rect = (from, to) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect();
        };
        // The mark and the letter before its space sit on the same line.
        return rect(at, at + 1).top - rect(at - 2, at - 1).top > 1;
      });
      if (broken !== null) {
        seen++;
        assert.equal(broken, false, 'a question mark starts a line');
      }
      await pastGuard(page);
      await options(page).first().press('Enter');
      await pastGuard(page);
      await page.getByRole('button', { name: 'Passer à la question suivante' }).press('Enter');
      await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    }
    assert.ok(seen > 10, `questions with a "?" were measured (${seen})`);
    assertCleanConsole();
    await context.close();
  });
});
