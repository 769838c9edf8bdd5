// The quiz with a keyboard alone and as a screen reader reads it: where the focus goes at each
// step of a turn and a restart, the accessibility tree of each state, the spoken result, and the
// browser's back with the restart dialog open.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ACKNOWLEDGE,
  PHONE,
  gotoQuiz,
  openPage,
  options,
  pastGuard,
  rgb,
  startApp,
} from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

const QUESTION_LABEL = /^Question: .+/;

/** The focused element as a screen reader names it: its role and its name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // The question is a heading whose name is its visually hidden first line.
    const name =
      element.getAttribute('aria-label') ??
      (role === 'heading' ? element.firstChild?.textContent : element.textContent);
    return `${role} ${name}`;
  });

/** Waits for the focus to settle where `expected` says (it moves once a redraw is painted). */
async function expectFocus(page, expected, step) {
  const matches = (value) =>
    typeof expected === 'string' ? value === expected : expected.test(value);
  let last;
  for (let i = 0; i < 20; i++) {
    last = await focused(page);
    if (matches(last)) return last;
    await page.waitForTimeout(50);
  }
  assert.fail(`after ${step}: focus on "${last}", expected ${expected}`);
}

const optionLabels = (page) =>
  options(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

describe('with a keyboard alone', () => {
  test('a whole turn and a restart, with Tab, Shift+Tab, Enter, Space and Escape', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await page.goto(app.server.url);
    await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: 10_000 });
    const key = async (name, expected) => {
      await page.keyboard.press(name);
      return expectFocus(page, expected, name);
    };

    await key('Tab', `button ${ACKNOWLEDGE}`);
    await key('Enter', /^heading Question: /);
    const [a, b] = await optionLabels(page);
    await key('Tab', `button ${a}`);
    await key('Tab', `button ${b}`);
    await key('Shift+Tab', `button ${a}`);
    // Answered: the turn goes on from "Question Suivante".
    await key('Space', 'button Passer à la question suivante');
    await page.getByText(/^Cette application est/).waitFor();
    // The answered options take no focus; the scrolling area does, for the arrow keys.
    await key('Shift+Tab', 'region Question et réponses');
    await key('Tab', 'button Passer à la question suivante');
    await page.keyboard.press('Enter');
    // The focus is on the question now shown, waiting for its answer: a question answered
    // wrongly may come straight back, so the text alone cannot tell it from the last.
    await page.getByRole('button', { name: 'Passer à la question suivante' }).waitFor({
      state: 'detached',
    });
    assert.notEqual(await options(page).first().getAttribute('aria-disabled'), 'true');
    const shown = await page
      .getByRole('heading', { level: 2 })
      .evaluate((h) => h.firstChild.textContent);
    await expectFocus(page, `heading ${shown}`, 'Enter');
    await key('Shift+Tab', 'region Question et réponses');
    await key('Shift+Tab', 'button Recommencer le quiz');

    // The restart dialog keeps the focus on its two buttons; Escape gives it back.
    await key('Enter', 'button Annuler');
    await key('Tab', 'button Recommencer');
    await key('Tab', 'button Annuler');
    await key('Shift+Tab', 'button Recommencer');
    await key('Escape', 'button Recommencer le quiz');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await key('Space', 'button Annuler');
    await key('Tab', 'button Recommencer');
    await key('Enter', /^heading Question: /);
    await page.getByText('Score: 0/0').waitFor();
    await page.getByText('Question 1', { exact: true }).waitFor();
    assertCleanConsole();
  });
});

const PRIVATE_USE = /[\uE000-\uF8FF]/;

/** The nodes of the accessibility tree that a screen reader meets (not ignored). */
async function readerTree(page, cdp) {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      focusable: (node.properties ?? []).some((p) => p.name === 'focusable' && p.value.value),
    }));
}

/** Every focusable node but the page itself, as "role name", sorted (the tree's order is not
 * the Tab order, which the keyboard test follows). */
const focusables = (tree) =>
  tree
    .filter((n) => n.focusable && n.role !== 'RootWebArea')
    .map((n) => `${n.role} ${n.name}`)
    .sort();

function assertReadable(tree, state) {
  for (const node of tree) {
    assert.doesNotMatch(node.name, PRIVATE_USE, `${state}: a glyph read as text (${node.role})`);
  }
  for (const node of tree.filter((n) => n.focusable)) {
    assert.ok(!['generic', 'none', ''].includes(node.role), `${state}: a focusable without role`);
    assert.ok(node.name.trim() !== '', `${state}: a focusable ${node.role} without name`);
  }
}

describe('as a screen reader reads it', () => {
  test('the tree of each state: named controls, no glyphs, one logo, nothing behind the dialog', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const cdp = await context.newCDPSession(page);
    const labels = await optionLabels(page);
    const header = ['button Ouvrir les paramètres', 'button Recommencer le quiz'];
    const question = (tree) =>
      tree.find((n) => n.role === 'heading' && QUESTION_LABEL.test(n.name));

    let tree = await readerTree(page, cdp);
    assertReadable(tree, 'waiting');
    assert.ok(question(tree)?.focusable, 'the question can take the focus');
    assert.deepEqual(
      focusables(tree),
      [
        ...header,
        'region Question et réponses',
        `heading ${question(tree).name}`,
        ...labels.map((label) => `button ${label}`),
      ].sort(),
    );
    const logos = tree.filter((n) => n.name === "Logo de l'application Morvane");
    assert.deepEqual(logos, [
      { role: 'image', name: "Logo de l'application Morvane", focusable: false },
    ]);

    await options(page).first().click();
    await page.getByText('Question Suivante').waitFor();
    tree = await readerTree(page, cdp);
    assertReadable(tree, 'answered');
    assert.deepEqual(
      focusables(tree),
      [
        ...header,
        'region Question et réponses',
        `heading ${question(tree).name}`,
        'button Passer à la question suivante',
      ].sort(),
    );
    assert.ok(tree.some((n) => n.role === 'group' && n.name === 'Explication de la réponse'));

    await pastGuard(page);
    await page.getByRole('button', { name: 'Recommencer le quiz' }).click();
    await page.getByRole('alertdialog').waitFor();
    tree = await readerTree(page, cdp);
    assertReadable(tree, 'dialog');
    assert.deepEqual(focusables(tree), ['button Annuler', 'button Recommencer']);
    assert.ok(tree.some((n) => n.role === 'alertdialog' && n.name === 'Recommencer le quiz'));
    for (const hidden of [
      'heading Morvane',
      'button Passer à la question suivante',
      'region Question et réponses',
    ]) {
      assert.ok(
        !tree.some((n) => `${n.role} ${n.name}` === hidden),
        `"${hidden}" is hidden behind the dialog`,
      );
    }
    // Nor can Tab reach it: the quiz behind is inert.
    assert.equal(
      await page.evaluate(
        () =>
          document.querySelector('[aria-label="Ouvrir les paramètres"]').closest('[inert]') !==
          null,
      ),
      true,
    );
    assertCleanConsole();
  });

  test('the live region says the result of the answer, once, and is empty for a new question', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const region = page.locator('[role="status"][aria-live="polite"]');
    assert.equal(await region.textContent(), '', 'there, empty, before the answer');

    const chosen = options(page).first();
    await chosen.click();
    await page.getByText('Question Suivante').waitFor();
    const right = await options(page).evaluateAll(
      (buttons, colour) =>
        buttons
          .find((b) => getComputedStyle(b).borderTopColor === colour)
          .getAttribute('aria-label'),
      rgb('#27ae60'),
    );
    const [, letter, text] = /^Option ([A-D]): (.*)$/.exec(right);
    const expected =
      right === (await chosen.getAttribute('aria-label'))
        ? 'Bonne réponse.'
        : `Mauvaise réponse. La bonne réponse est ${letter} : ${text}.`;
    assert.equal(await region.textContent(), expected);

    await pastGuard(page);
    await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
    await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    assert.equal(await region.textContent(), '');
    assertCleanConsole();
  });
});

describe("the browser's back with the restart dialog open", () => {
  test('closes the dialog as "Annuler" does, and leaves no entry behind once it is closed', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const url = page.url();
    await options(page).first().click();
    await page.getByText('Question Suivante').waitFor();
    const score = await page.getByText(/^Score: /).textContent();

    const restart = page.getByRole('button', { name: 'Recommencer le quiz' });
    const dialog = page.getByRole('alertdialog');
    await pastGuard(page);
    await restart.click();
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(page.url(), url, 'the app stays');
    assert.equal(await page.getByText(/^Score: /).textContent(), score, 'nothing restarted');
    await page.getByText('Question Suivante').waitFor();

    // Closed another way, the dialog takes its history entry with it: back leaves the app.
    await pastGuard(page);
    await restart.click();
    await pastGuard(page);
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.history.state?.morvaneBackRequest === undefined);
    await page.goBack();
    await page.waitForURL((current) => current.href !== url);
    assertCleanConsole();
  });
});
