import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PHONE, audit, gotoQuiz, openPage, rgb, screenshot, startApp, style } from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const TITLE = "Paramètres d'accessibilité";

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
  await page.getByRole('heading', { name: TITLE }).waitFor();
  // Let the opening spring settle.
  await page.waitForTimeout(1200);
}

const drawerShown = (page) => page.getByRole('heading', { name: TITLE }).isVisible();

/**
 * A slow mouse drag, `dy` downward in small steps, from the sheet's bottom margin: there the
 * sheet takes the touch as it starts, so the drag's distance is the finger's. (On the sheet's
 * content a control holds the touch until it has moved more than 5.)
 */
async function dragSheet(page, dy) {
  const sheet = await page.getByTestId('bottomDrawer').boundingBox();
  const x = sheet.x + sheet.width / 2;
  const y = sheet.y + sheet.height - 10;
  const titleAt = async () => (await page.getByRole('heading', { name: TITLE }).boundingBox()).y;
  const before = await titleAt();
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.max(1, Math.round(Math.abs(dy) / 3));
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(25);
  }
  // Rest a moment so the release carries no speed.
  await page.waitForTimeout(150);
  await page.mouse.move(x, y + dy);
  const moved = (await titleAt()) - before;
  await page.mouse.up();
  return moved;
}

describe('the settings drawer in a browser', () => {
  test('stays open after a drag of 50, closes after a drag of 51', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    await openDrawer(page);
    await screenshot(page, 'phone-light-drawer');
    const rest = (await page.getByRole('heading', { name: TITLE }).boundingBox()).y;

    const moved = await dragSheet(page, 50);
    assert.ok(Math.abs(moved - 50) <= 1, `the sheet followed the drag: ${moved}`);
    await page.waitForTimeout(1200);
    assert.ok(await drawerShown(page), 'a drag of 50 springs back');
    assert.ok(
      Math.abs((await page.getByRole('heading', { name: TITLE }).boundingBox()).y - rest) < 2,
      'back at rest',
    );

    await dragSheet(page, 51);
    await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached', timeout: 2000 });
    assertCleanConsole();
  });

  test('closes on a tap on the dimmed area, on Escape and on the browser’s back request', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const url = page.url();

    await openDrawer(page);
    await page.mouse.click(PHONE.width / 2, 40);
    await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached', timeout: 2000 });

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached', timeout: 2000 });

    await openDrawer(page);
    await page.goBack();
    await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached', timeout: 2000 });
    assert.equal(page.url(), url, 'back closed the drawer and did not leave the app');
    await page.getByText('Question 1', { exact: true }).waitFor();
    assertCleanConsole();
  });

  test('night mode and large text change the quiz behind it at once', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    await openDrawer(page);
    const card = page.getByTestId('questionCard');
    assert.equal(await style(card, 'backgroundColor'), rgb('#ffffff'));

    const toggle = page.getByRole('switch', { name: 'Mode nuit' });
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    assert.equal(await toggle.isChecked(), true);
    assert.equal(await style(card, 'backgroundColor'), rgb('#1e1e1e'));
    assert.equal(await style(page.getByText('Score: 0/0'), 'color'), rgb('#cc0000'));

    await page.getByRole('button', { name: 'Texte grand' }).click();
    const question = page.getByTestId('questionCard').locator('[aria-hidden="true"]');
    assert.equal(await style(question, 'fontSize'), '23.4px');
    assert.equal(await style(question, 'lineHeight'), '33.8px');
    await screenshot(page, 'phone-dark-drawer');

    assert.deepEqual((await audit(page)).violations, [], 'open drawer');
    assertCleanConsole();
  });
});
