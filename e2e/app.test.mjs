import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ACKNOWLEDGE,
  PHONE,
  appDrawn,
  SPLASH_MS,
  TABLET,
  audit,
  gotoQuiz,
  openPage,
  options,
  pastGuard,
  rgb,
  screenshot,
  startApp,
  style,
} from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const RIGHT_BORDER = rgb('#27ae60');
const WRONG_BORDER = rgb('#e74c3c');

/** The hint that a control's description points at, as a screen reader hears it. */
const description = (locator) =>
  locator.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

describe('a session on a phone', () => {
  test('splash, disclaimer, answer, next question and restart', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    const started = Date.now();
    await page.goto(app.server.url);
    await page.getByText('Chargement des questions...').waitFor();
    const splash = await audit(page);
    assert.deepEqual(splash.violations, [], 'splash');
    await screenshot(page, 'phone-light-splash');

    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - started >= SPLASH_MS - 100, 'the disclaimer waits for the splash');
    assert.deepEqual((await audit(page)).violations, [], 'disclaimer');
    await screenshot(page, 'phone-light-disclaimer');

    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await page.getByText('Score: 0/0').waitFor();
    assert.equal(await page.getByText('Question 1', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Question Suivante').count(), 0);
    const count = await options(page).count();
    assert.ok(count === 2 || count === 4, `${count} options`);
    assert.equal(
      await description(options(page).first()),
      'Touchez deux fois pour sélectionner cette réponse',
    );
    assert.equal(
      await description(page.getByRole('button', { name: 'Ouvrir les paramètres' })),
      "Touchez pour accéder aux paramètres d'accessibilité",
    );
    assert.deepEqual((await audit(page)).violations, [], 'waiting');
    await screenshot(page, 'phone-light-waiting');

    const first = options(page).first();
    await pastGuard(page);
    await first.click();
    await page.getByText('Explication:').waitFor();
    const borders = await options(page).evaluateAll((buttons) =>
      buttons.map((button) => getComputedStyle(button).borderTopColor),
    );
    assert.equal(borders.filter((b) => b === RIGHT_BORDER).length, 1, 'one right option');
    const rightFirst = borders[0] === RIGHT_BORDER;
    assert.equal(borders.filter((b) => b === WRONG_BORDER).length, rightFirst ? 0 : 1);
    await page.getByText(rightFirst ? 'Score: 1/1' : 'Score: 0/1').waitFor();
    await page.getByText('Question 2', { exact: true }).waitFor();
    assert.equal(await first.getAttribute('aria-disabled'), 'true');
    assert.equal(await description(first), rightFirst ? 'Réponse correcte' : 'Réponse incorrecte');
    await page.getByText(/^Cette application est un outil d'aide/).waitFor();
    assert.deepEqual((await audit(page)).violations, [], 'answered');
    await screenshot(page, 'phone-light-answered');

    // The explanation comes into view: the scroll area has moved to its end.
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[aria-label="Question et réponses"]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });

    await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
    await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    await pastGuard(page);
    assert.equal(await page.getByText('Explication:').count(), 0);
    assert.notEqual(await options(page).first().getAttribute('aria-disabled'), 'true');
    const scoreAfterOne = rightFirst ? 'Score: 1/1' : 'Score: 0/1';
    await page.getByText(scoreAfterOne).waitFor();

    // The restart dialog: Escape and a tap outside cancel it, "Recommencer" restarts.
    const restart = page.getByRole('button', { name: 'Recommencer le quiz' });
    const dialog = page.getByRole('alertdialog', { name: 'Recommencer le quiz' });
    await restart.click();
    await dialog.waitFor();
    assert.match(
      await dialog.textContent(),
      /Etes-vous sûr de vouloir recommencer \? Votre score actuel sera perdu\./,
    );
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), [
      'Annuler',
      'Recommencer',
    ]);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Annuler');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await pastGuard(page);
    await restart.click();
    await pastGuard(page);
    await page.mouse.click(5, PHONE.height - 5);
    await dialog.waitFor({ state: 'detached' });
    await pastGuard(page);
    await restart.click();
    await pastGuard(page);
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await page.getByText(scoreAfterOne).waitFor();

    await pastGuard(page);
    await restart.click();
    await pastGuard(page);
    await dialog.getByRole('button', { name: 'Recommencer' }).click();
    await page.getByText('Score: 0/0').waitFor();
    await page.getByText('Question 1', { exact: true }).waitFor();
    assertCleanConsole();
  });
});

describe('a tablet in the dark scheme', () => {
  test('caps the content column at 800 and the next button at 400, both centred', async () => {
    const { page, assertCleanConsole } = await openPage(app, {
      viewport: TABLET,
      colorScheme: 'dark',
    });
    await page.goto(app.server.url);
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    await screenshot(page, 'tablet-dark-disclaimer');
    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await page.getByText('Question 1', { exact: true }).waitFor();
    await pastGuard(page);
    await screenshot(page, 'tablet-dark-waiting');

    const card = page.getByTestId('questionCard');
    assert.equal(await style(card, 'backgroundColor'), rgb('#1e1e1e'));
    const box = await card.boundingBox();
    assert.ok(box.width <= 800, `card ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - TABLET.width / 2) <= 1, 'card centred');

    await options(page).first().click();
    const next = page.getByRole('button', { name: 'Passer à la question suivante' });
    const nextBox = await next.boundingBox();
    assert.equal(nextBox.width, 400);
    assert.ok(Math.abs(nextBox.x + nextBox.width / 2 - TABLET.width / 2) <= 1, 'button centred');
    await screenshot(page, 'tablet-dark-answered');
    assertCleanConsole();
  });

  test('phone width keeps the full-width layout', async () => {
    const { page, assertCleanConsole } = await openPage(app, {
      viewport: PHONE,
      colorScheme: 'dark',
    });
    await gotoQuiz(page, app.server.url);
    await screenshot(page, 'phone-dark-waiting');
    await options(page).first().click();
    const nextBox = await page
      .getByRole('button', { name: 'Passer à la question suivante' })
      .boundingBox();
    assert.equal(nextBox.width, PHONE.width - 40);
    await screenshot(page, 'phone-dark-answered');
    assert.deepEqual((await audit(page)).violations, [], 'answered, dark');
    assertCleanConsole();
  });
});

describe('the colour scheme', () => {
  test('a change during the splash redraws it and leaves the timer running', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    const started = Date.now();
    await page.goto(app.server.url);
    const splash = page.getByTestId('splashScreen');
    await appDrawn(page);
    assert.equal(await style(splash, 'backgroundColor'), rgb('#f5f5f5'));
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="splashScreen"]')).backgroundColor ===
        'rgb(18, 18, 18)',
    );
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    const elapsed = Date.now() - started;
    assert.ok(
      elapsed >= SPLASH_MS - 100 && elapsed < SPLASH_MS + 2500,
      `disclaimer after ${elapsed} ms`,
    );
    assert.equal(
      await style(page.getByRole('button', { name: ACKNOWLEDGE }), 'backgroundColor'),
      rgb('#cc0000'),
    );
    assertCleanConsole();
  });
});

describe('the logo', () => {
  test('shows the icon through the tint, whole, on the splash and in the header', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    const logoLook = () =>
      page.evaluate(() => {
        const logo = [...document.querySelectorAll('[aria-hidden="true"]')].find(
          (element) => getComputedStyle(element).maskImage !== 'none',
        );
        if (!logo) return null;
        const look = getComputedStyle(logo);
        const url = look.maskImage.match(/url\("(.+)"\)/)?.[1];
        const box = logo.getBoundingClientRect();
        return {
          tint: look.backgroundColor,
          size: look.maskSize,
          repeat: look.maskRepeat,
          box: [box.width, box.height],
          url,
        };
      });
    await page.goto(app.server.url);
    await appDrawn(page);
    const splash = await logoLook();
    assert.deepEqual(
      { ...splash, url: undefined },
      {
        tint: rgb('#FF0000'),
        size: 'contain',
        repeat: 'no-repeat',
        box: [120, 120],
        url: undefined,
      },
    );
    const icon = await page.request.get(splash.url);
    assert.equal(icon.status(), 200);
    assert.equal(icon.headers()['content-type'], 'image/png');

    await gotoQuiz(page, app.server.url);
    const header = await logoLook();
    assert.deepEqual(header, { ...splash, box: [60, 60] });
    assertCleanConsole();
  });
});
