// Text contrast in both schemes, screen by screen and state by state, as axe-core measures it:
// when the browser asks for more contrast every text meets 4.5:1; by default the design's known
// low-contrast texts are all there is.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ACKNOWLEDGE,
  PHONE,
  QUIZ_CHUNK,
  audit,
  holdRequests,
  openPage,
  options,
  pastGuard,
  startApp,
} from './helpers.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

/** Each colour-contrast finding of the page as "foreground on background: ratio", with where. */
async function contrastFindings(page, where) {
  const { contrast } = await audit(page);
  return contrast.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data ?? {};
      return `${where}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    }),
  );
}

/** Waits until `locator` has not moved for five frames in a row. */
const stillInPlace = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = null;
        let still = 0;
        const frame = () => {
          const { top } = element.getBoundingClientRect();
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );

/**
 * Goes through every screen and state of a launch and a session, and returns the findings: the
 * splash, the loading screen of a late fetch, the disclaimer, a question waiting, right and wrong
 * answers, the drawer, large text and the restart dialog; and, on a page of its own, the message
 * of a failed fetch.
 */
async function findingsOfEveryState(options_) {
  const findings = [];
  const { page, context } = await openPage(app, { viewport: PHONE, ...options_ });
  try {
    const release = await holdRequests(page, QUIZ_CHUNK);
    await page.goto(app.server.url);
    await page.getByText('Chargement des questions...').waitFor();
    findings.push(...(await contrastFindings(page, 'splash')));
    await page.getByText('Chargement...', { exact: true }).waitFor({ timeout: 10_000 });
    findings.push(...(await contrastFindings(page, 'loading')));
    release();

    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    findings.push(...(await contrastFindings(page, 'disclaimer')));
    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await options(page).first().waitFor();
    findings.push(...(await contrastFindings(page, 'waiting')));

    // Answer the first option until both a right and a wrong answer have been drawn.
    const seen = new Set();
    for (let turn = 0; turn < 40 && seen.size < 2; turn++) {
      await pastGuard(page);
      await options(page).first().click();
      await page.getByText('Question Suivante').waitFor();
      // The chosen option's description says whether it was right.
      const outcome = await options(page)
        .first()
        .evaluate(
          (button) => document.getElementById(button.getAttribute('aria-describedby'))?.textContent,
        );
      if (!seen.has(outcome)) {
        seen.add(outcome);
        findings.push(...(await contrastFindings(page, `answered, ${outcome}`)));
        // axe measures only what is in view, and the answer scrolls towards its explanation: the
        // notice below it is measured once the scroll has ended and it has been brought into view.
        const notice = page.getByTestId('disclaimerContainer');
        await stillInPlace(notice);
        await notice.scrollIntoViewIfNeeded();
        findings.push(...(await contrastFindings(page, `answered, ${outcome}, notice`)));
      }
      await pastGuard(page);
      await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
      await page.getByText('Question Suivante').waitFor({ state: 'detached' });
    }
    assert.equal(seen.size, 2, 'a right and a wrong answer were drawn');

    await pastGuard(page);
    await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
    await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor();
    await page.waitForTimeout(600); // the sheet's slide
    findings.push(...(await contrastFindings(page, 'drawer')));
    await pastGuard(page);
    await page.getByRole('button', { name: 'Texte grand' }).click();
    findings.push(...(await contrastFindings(page, 'drawer, large text')));
    await page.keyboard.press('Escape');
    await page
      .getByRole('heading', { name: "Paramètres d'accessibilité" })
      .waitFor({ state: 'detached' });

    await pastGuard(page);
    await page.getByRole('button', { name: 'Recommencer le quiz' }).click();
    await page.getByRole('alertdialog').waitFor();
    findings.push(...(await contrastFindings(page, 'restart dialog')));
  } finally {
    await context.close();
  }

  const failed = await openPage(app, { viewport: PHONE, serviceWorkers: 'block', ...options_ });
  try {
    await failed.page.route(QUIZ_CHUNK, (route) => route.abort('internetdisconnected'));
    await failed.page.goto(app.server.url);
    await failed.page.getByRole('button', { name: 'Réessayer' }).waitFor({ timeout: 10_000 });
    findings.push(...(await contrastFindings(failed.page, 'load failure')));
  } finally {
    await failed.context.close();
  }
  return [...new Set(findings)].sort();
}

// The design's colours that axe finds below 4.5:1 by default, in each scheme.
const KNOWN_FINDINGS = {
  light: [
    '#7f8c8d on #f5f5f5 (3.18:1)',
    '#7f8c8d on #f8f9fa (3.29:1)',
    '#7f8c8d on #ffffff (3.47:1)',
    '#ff0000 on #f5f5f5 (3.66:1)',
    '#ffffff on #ff0000 (3.99:1)',
  ],
  dark: ['#cc0000 on #121212 (3.18:1)'],
};

describe('text contrast', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`meets 4.5:1 everywhere in the ${colorScheme} scheme when more contrast is asked for`, async () => {
      assert.deepEqual(await findingsOfEveryState({ colorScheme, contrast: 'more' }), []);
    });

    test(`keeps only the design’s known low contrasts in the ${colorScheme} scheme by default`, async () => {
      const found = await findingsOfEveryState({ colorScheme });
      const pairs = [...new Set(found.map((finding) => finding.split(': ').slice(1).join(': ')))];
      assert.deepEqual(pairs.sort(), KNOWN_FINDINGS[colorScheme]);
    });
  }
});
