// Forced colours (a high-contrast theme such as Windows'), in its light and its dark theme: the
// browser paints every box in the theme's few colours, so whatever the app draws with a fill or
// a colour alone must still show: the buttons' shapes, the marked options, the current text
// size, the logo and the loading bar, in the page's own splash as in the app's.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ACKNOWLEDGE,
  PHONE,
  appDrawn,
  colourBehind,
  contrastRatio,
  holdRequests,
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

const THEMES = ['light', 'dark'];
const forced = (colorScheme, options_ = {}) =>
  openPage(app, { viewport: PHONE, colorScheme, forcedColors: 'active', ...options_ });

/** The outline and the four border sides of `locator`, as the browser computed them. */
const edgesOf = (locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = (prefix) => ({
      style: style[`${prefix}Style`],
      width: parseFloat(style[`${prefix}Width`]),
      color: style[`${prefix}Color`],
    });
    return {
      outline: { ...line('outline'), offset: parseFloat(style.outlineOffset) },
      border: ['Top', 'Right', 'Bottom', 'Left'].map((side) => line(`border${side}`)),
    };
  });

const drawn = (line) => line.style !== 'none' && line.width > 0;

/**
 * Fails unless `locator` draws a closed line around itself, its outline or a border on every
 * side, in a colour that stands out from what is behind it.
 */
async function assertShape(locator, what) {
  const edges = await edgesOf(locator);
  const lines = drawn(edges.outline) ? [edges.outline] : edges.border;
  assert.ok(lines.every(drawn), `${what}: an outline or a border (${JSON.stringify(edges)})`);
  const behind = await colourBehind(locator, { outside: true });
  for (const line of lines) {
    const ratio = contrastRatio(paintedOver(parseColour(line.color), behind), behind);
    assert.ok(ratio >= 3, `${what}: its line stands out, ${ratio.toFixed(2)}:1`);
  }
}

/** What tells the lines of a box apart without their colour: styles and widths. */
const lineShapes = async (locator) => {
  const { outline, border } = await edgesOf(locator);
  const shape = (line) => (drawn(line) ? `${line.style} ${line.width}` : 'none');
  return { outline: shape(outline), border: border.map(shape).join(', ') };
};

/**
 * Fails unless `locator`'s colour is its own in forced colours, not the theme's, and stands
 * out from the screen behind `on`.
 */
async function assertOwnColour(locator, what, on = locator) {
  const { adjust, background } = await locator.evaluate((element) => ({
    adjust: getComputedStyle(element).forcedColorAdjust,
    background: getComputedStyle(element).backgroundColor,
  }));
  assert.equal(adjust, 'none', `${what} keeps its colours`);
  const colour = parseColour(background);
  assert.ok(colour[3] > 0, `${what}: a background, not ${background}`);
  const behind = await colourBehind(on, { outside: true });
  const ratio = contrastRatio(paintedOver(colour, behind), behind);
  assert.ok(ratio >= 3, `${what}: ${background} stands out, ${ratio.toFixed(2)}:1`);
}

/** The logo within `scope`: the box painted through the icon's shape. */
async function logoIn(scope) {
  const boxes = scope.locator('div');
  const index = await boxes.evaluateAll((all) =>
    all.findIndex((box) => /^url\(/.test(getComputedStyle(box).webkitMaskImage)),
  );
  assert.ok(index >= 0, 'a logo');
  return boxes.nth(index);
}

/** Fails unless the loading bar's fill keeps its colour and shows against the screen. */
async function assertLoadingBarShows(page, what) {
  const bar = page.getByTestId('loadingBar');
  await assertOwnColour(bar.locator('div').first(), what, bar);
}

/** Answers the first option until an answer is wrong; returns the question's options. */
async function answerWrongly(page) {
  for (let turn = 0; turn < 40; turn++) {
    await options(page).first().click();
    await page.getByText('Question Suivante').waitFor();
    const outcome = await options(page).first().getAttribute('aria-describedby');
    if (outcome === 'quizHintOption-incorrect') return;
    await pastGuard(page);
    await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
    await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    await pastGuard(page);
  }
  assert.fail('no wrong answer in 40 turns');
}

const byOutcome = (page, outcome) =>
  page.locator(`[role="button"][aria-describedby="quizHintOption-${outcome}"]`);

describe('in forced colours', () => {
  for (const theme of THEMES) {
    test(`${theme} theme: the logo and the loading bar show, in the page's splash and the app's`, async () => {
      const html = await (await fetch(app.server.url)).text();
      const [, entry] = html.match(/<script[^>]*\ssrc="([^"]+)"/);
      // The app's script held back: what shows is the page's own copy of the splash.
      const copy = await forced(theme, { serviceWorkers: 'block' });
      await holdRequests(copy.page, (url) => url.pathname === entry);
      await copy.page.goto(app.server.url, { waitUntil: 'commit' });
      await copy.page.getByTestId('splashScreen').waitFor();
      assert.equal(await copy.page.locator('[data-launch-screen]').count(), 1, 'the copy');
      await assertOwnColour(await logoIn(copy.page.getByTestId('splashScreen')), "the page's logo");
      await assertLoadingBarShows(copy.page, "the page's loading bar");
      await copy.context.close();

      const { page, context, assertCleanConsole } = await forced(theme);
      await page.goto(app.server.url);
      await appDrawn(page);
      await assertOwnColour(await logoIn(page.getByTestId('splashScreen')), "the app's logo");
      await assertLoadingBarShows(page, "the app's loading bar");
      await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: 10_000 });
      await pastGuard(page);
      await page.getByRole('button', { name: ACKNOWLEDGE }).click();
      const headerLogo = page.getByRole('img', { name: "Logo de l'application Morvane" });
      await headerLogo.waitFor();
      await assertOwnColour(await logoIn(headerLogo), "the quiz's logo");
      assertCleanConsole();
      await context.close();
    });

    test(`${theme} theme: every button keeps its shape, and the marked options stay apart`, async () => {
      const { page, context, assertCleanConsole } = await forced(theme);
      await page.goto(app.server.url);
      const acknowledge = page.getByRole('button', { name: ACKNOWLEDGE });
      await acknowledge.waitFor({ timeout: 10_000 });
      await assertShape(acknowledge, 'the disclaimer’s button');
      await pastGuard(page);
      await acknowledge.click();
      await options(page).first().waitFor();
      await pastGuard(page);
      await answerWrongly(page);

      const buttons = page.getByRole('button');
      const labels = await buttons.evaluateAll((all) => all.map((b) => b.ariaLabel));
      assert.ok(labels.includes('Ouvrir les paramètres') && labels.includes('Recommencer le quiz'));
      assert.ok(labels.includes('Passer à la question suivante'));
      for (let i = 0; i < labels.length; i++) await assertShape(buttons.nth(i), labels[i]);

      // One right option, the wrong pick, and the others: three looks, told apart by their
      // lines' styles and widths, not by colour alone.
      assert.equal(await byOutcome(page, 'correct').count(), 1);
      assert.equal(await byOutcome(page, 'incorrect').count(), 1);
      const right = await lineShapes(byOutcome(page, 'correct'));
      const wrong = await lineShapes(byOutcome(page, 'incorrect'));
      assert.notDeepEqual(right, wrong, 'the right option and the wrong pick');
      const others = byOutcome(page, 'other');
      for (let i = 0; i < (await others.count()); i++) {
        const other = await lineShapes(others.nth(i));
        assert.notDeepEqual(other, right, 'an option left alone and the right one');
        assert.notDeepEqual(other, wrong, 'an option left alone and the wrong pick');
      }

      await pastGuard(page);
      await page.getByRole('button', { name: 'Recommencer le quiz' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      await assertShape(dialog, 'the restart dialog');
      for (const name of ['Annuler', 'Recommencer']) {
        await assertShape(dialog.getByRole('button', { name, exact: true }), name);
      }
      assertCleanConsole();
      await context.close();
    });

    test(`${theme} theme: the current text size stands apart from the others`, async () => {
      const { page, context, assertCleanConsole } = await forced(theme);
      await page.goto(app.server.url);
      await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: 10_000 });
      await pastGuard(page);
      await page.getByRole('button', { name: ACKNOWLEDGE }).click();
      await options(page).first().waitFor();
      await pastGuard(page);
      await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
      const sheet = page.getByTestId('bottomDrawer');
      await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor();
      await assertShape(sheet, 'the settings sheet');

      const sizes = ['Texte petit', 'Texte normal', 'Texte grand'];
      /** Each size button's fill and letter, seen over the sheet, with its lines. */
      const looks = () =>
        Promise.all(
          sizes.map(async (name) => {
            const button = page.getByRole('button', { name });
            const fill = await colourBehind(button);
            const letter = await button
              .getByText('A', { exact: true })
              .evaluate((text) => getComputedStyle(text).color);
            return {
              name,
              pressed: await button.getAttribute('aria-pressed'),
              fill: fill.map(Math.round).join(' '),
              letterContrast: contrastRatio(paintedOver(parseColour(letter), fill), fill),
              lines: await lineShapes(button),
            };
          }),
        );

      for (const chosen of ['Texte grand', 'Texte petit']) {
        await pastGuard(page);
        await page.getByRole('button', { name: chosen }).click();
        await page.getByRole('button', { name: chosen, pressed: true }).waitFor();
        const all = await looks();
        const current = all.find((look) => look.name === chosen);
        const rest = all.filter((look) => look !== current);
        assert.equal(current.pressed, 'true');
        for (const other of rest) {
          assert.notEqual(other.fill, current.fill, `${chosen} is filled apart from ${other.name}`);
        }
        assert.deepEqual(rest[0].fill, rest[1].fill, 'the other two alike');
        for (const look of all) {
          assert.ok(look.letterContrast >= 4.5, `${look.name}: its letter reads on its fill`);
        }
        for (const name of sizes) await assertShape(page.getByRole('button', { name }), name);
      }
      assertCleanConsole();
      await context.close();
    });

    test(`${theme} theme: the focus ring stands out from a button's own shape`, async () => {
      const { page, context, assertCleanConsole } = await forced(theme);
      await page.goto(app.server.url);
      await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: 10_000 });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await options(page).first().waitFor();
      const menu = page.getByRole('button', { name: 'Ouvrir les paramètres' });
      const unfocused = await edgesOf(menu);
      for (let step = 0; step < 10 && !(await menu.evaluate((m) => m.matches(':focus'))); step++) {
        await page.keyboard.press('Shift+Tab');
      }
      const ring = (await edgesOf(menu)).outline;
      assert.ok(drawn(ring) && ring.width >= 2, `a ring: ${JSON.stringify(ring)}`);
      assert.notDeepEqual(ring, unfocused.outline, 'the ring is not the shape drawn without focus');
      // In the theme's own colour for what has the focus, as its native controls show it.
      const highlight = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.color = 'Highlight';
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      assert.equal(ring.color, highlight, 'the ring in the theme’s highlight colour');
      const behind = await colourBehind(menu, { outside: true });
      const ratio = contrastRatio(paintedOver(parseColour(ring.color), behind), behind);
      assert.ok(ratio >= 3, `the ring stands out, ${ratio.toFixed(2)}:1`);
      assertCleanConsole();
      await context.close();
    });
  }
});
