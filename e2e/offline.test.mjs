/*
 * Drives the built web app in a browser to check its service worker: it must work offline, hand
 * over to a new build, and keep requests on its own origin. The first two tests serve a temporary
 * copy of the build, so they can stop the server or rewrite files without disturbing the shared
 * one, and remove it in a finally block. Both wait until the worker controls the page before
 * relying on its caches. The update test then follows the worker's life cycle from a second page,
 * because the handover needs the first one closed.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { writeServiceWorker } from '../scripts/build/web/serviceWorker.mjs';
import {
  DIST,
  PHONE,
  collectProblems,
  gotoQuiz,
  openPage,
  options,
  pastGuard,
  startApp,
} from './helpers.mjs';
import { serve } from './server.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app?.close());

/**
 * A page loaded before its worker is active starts without a controller, and its requests bypass
 * the worker until one takes over.
 */
const waitForController = (page) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
    timeout: 15_000,
  });

/** Whether the Material icon font has loaded, i.e. the glyphs are not blank boxes. */
const iconFontReady = (page) =>
  page.evaluate(async () => {
    // The check answers for the present moment only, so pending font loads must settle first.
    await document.fonts.ready;
    return document.fonts.check('28px "morvane-material"');
  });

/** A copy of the build, served on its own port, so a test can change it; removed afterwards. */
async function serveCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-sw-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const server = await serve(dir);
  return {
    dir,
    server,
    async close() {
      // The server stops before its folder is removed. The offline test has already closed it by
      // then, so closing twice must be harmless.
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The context's service-worker versions as the DevTools protocol reports them; `until` resolves
 * when the statuses meet a condition, and fails within 15 s naming them, so a stuck update says
 * where it stopped.
 */
async function watchWorkers(page) {
  const cdp = await page.context().newCDPSession(page);
  // Keyed by version id, so a later status replaces the earlier one. Entries are never removed,
  // which keeps a replaced worker visible as redundant.
  const statuses = new Map();
  const checks = new Set();
  // The listener is attached before the domain is enabled, so the first report is not missed.
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const { versionId, status } of versions) statuses.set(versionId, status);
    checks.forEach((check) => check());
  });
  await cdp.send('ServiceWorker.enable');
  return {
    until(description, condition) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          checks.delete(check);
          reject(new Error(`${description}: workers ${JSON.stringify([...statuses])}`));
        }, 15_000);
        const check = () => {
          if (!condition([...statuses.values()])) return;
          clearTimeout(timer);
          checks.delete(check);
          resolve();
        };
        // Registered before the first run, so that a condition already met removes its own check.
        // That immediate run matters because no further event may come.
        checks.add(check);
        check();
      });
    },
  };
}

/**
 * The original page has no build tag and counts as version 1; the update test adds a tag with 2.
 */
const builtVersion = (page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.content ?? '1');

describe('the installed web app', () => {
  test('runs offline after the first visit: splash, disclaimer, quiz and icons', async () => {
    const copy = await serveCopy();
    try {
      const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
      await page.goto(copy.server.url);
      await waitForController(page);
      // Every script of the build, the chunks fetched after the splash included, is precached.
      const cached = await page.evaluate(async () => {
        // Only path names are kept, from all caches, so they compare directly with the file
        // listing below whatever the port.
        const urls = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            urls.push(new URL(request.url).pathname);
          }
        }
        return urls;
      });
      const scripts = fs
        .readdirSync(path.join(copy.dir, '_expo/static/js/web'))
        .map((name) => `/_expo/static/js/web/${name}`);
      // Guards the next assertion, which an empty listing would pass.
      assert.ok(scripts.length >= 3, 'the entry and its chunks');
      assert.deepEqual(
        scripts.filter((script) => !cached.includes(script)),
        [],
        'every script is precached',
      );

      // With the server stopped and the context offline, the reload can be answered only from what
      // the browser has stored.
      await copy.server.close();
      await context.setOffline(true);
      await page.reload();
      await page.getByText('Chargement des questions...').waitFor();
      await gotoQuiz(page, copy.server.url);
      assert.ok(await iconFontReady(page), 'icons drawn from the cached font');
      await options(page).first().click();
      await page.getByText('Explication:').waitFor();
      assertCleanConsole();
    } finally {
      await copy.close();
    }
  });

  test('a new build waits while the app is open and is served at the next launch', async () => {
    const copy = await serveCopy();
    try {
      const { page, context, problems, assertCleanConsole } = await openPage(app, {
        viewport: PHONE,
      });
      await page.goto(copy.server.url);
      await waitForController(page);
      // Kept to compare the number of caches after the update.
      const firstCaches = await page.evaluate(() => caches.keys());

      // A new build: a changed page, and a worker whose precache lists the change.
      const index = path.join(copy.dir, 'index.html');
      fs.writeFileSync(
        index,
        fs
          .readFileSync(index, 'utf8')
          .replace(
            '<title>Morvane</title>',
            '<title>Morvane</title><meta name="build" content="2" />',
          ),
      );
      // Must follow the edit of the page, or the new worker would be built from the old content.
      await writeServiceWorker(copy.dir);

      const newWorker = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration.update();
        // Depending on timing, the new worker may still be installing or may already be waiting.
        // The loop rereads its state after every change and also ends if installation fails, in
        // which case the state returned is not 'installed'.
        const worker = registration.installing ?? registration.waiting;
        if (!worker) return 'none';
        while (worker.state === 'installing') {
          await new Promise((resolve) => worker.addEventListener('statechange', resolve));
        }
        return worker.state;
      });
      assert.equal(newWorker, 'installed', 'the new worker installs and waits');

      // A reload while it waits is answered, by the build that is running.
      await page.reload();
      await page.getByRole('button', { name: /J'ai compris/ }).waitFor({ timeout: 10_000 });
      assert.equal(await builtVersion(page), '1');
      assert.ok(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).waiting),
        'still waiting while the app is open',
      );

      // The user leaves the app; the new worker takes over once no page uses the old one.
      const next = await context.newPage();
      // Problems of the second page go into the same array as those of the first.
      collectProblems(next, problems);
      // The watching page is still blank, so it does not keep the old worker in use, and it is
      // ready before the close that triggers the handover.
      const workers = await watchWorkers(next);
      await page.close();
      await workers.until(
        'the new worker takes over once the app is closed',
        (statuses) =>
          statuses.filter((status) => status !== 'redundant').join() === 'activated' &&
          statuses.includes('redundant'),
      );

      await next.goto(copy.server.url);
      assert.equal(await builtVersion(next), '2', 'the next launch runs the new build');
      assert.equal(
        await next.evaluate(() => navigator.serviceWorker.controller?.state),
        'activated',
      );
      // The entry counts serve the failure message; the assertion compares the number of caches,
      // which would grow if the old precache stayed behind.
      const entries = await next.evaluate(async () => {
        const names = await caches.keys();
        const counts = await Promise.all(
          names.map(async (n) => (await (await caches.open(n)).keys()).length),
        );
        return names.map((name, i) => [name, counts[i]]);
      });
      assert.equal(
        entries.length,
        firstCaches.length,
        `one precache, not two: ${JSON.stringify(entries)}`,
      );
      assertCleanConsole();
    } finally {
      await copy.close();
    }
  });

  test('a whole session asks nothing of any other origin', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    const requests = [];
    // Attached before the first navigation, so the requests of the initial load are recorded too.
    page.on('request', (request) => requests.push(request.url()));
    await gotoQuiz(page, app.server.url);
    for (let turn = 0; turn < 30; turn++) {
      await options(page).first().click();
      await pastGuard(page);
      await page.getByRole('button', { name: 'Passer à la question suivante' }).click();
      await pastGuard(page);
    }
    await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
    await pastGuard(page);
    await page.getByRole('switch', { name: 'Mode nuit' }).click();
    await page.keyboard.press('Escape');
    // The settings must be gone before the next click, or they could still cover the restart
    // button.
    await page
      .getByRole('heading', { name: "Paramètres d'accessibilité" })
      .waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Recommencer le quiz' }).click();
    await pastGuard(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Recommencer' }).click();
    await page.getByText('Score: 0/0').waitFor();

    const origin = new URL(app.server.url).origin;
    // Data URLs carry their content and reach no server, but their origin is the string 'null',
    // which would count as foreign.
    const foreign = requests.filter(
      (url) => !url.startsWith('data:') && new URL(url).origin !== origin,
    );
    assert.deepEqual(foreign, []);
    // An empty list would satisfy the previous assertion without proving anything.
    assert.ok(requests.length > 0);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Scripts come from the origin, and the page's own inline script is allowed by its hash alone.
    const inline = await page.locator('head script:not([src])').textContent();
    // The browser hashes the exact text between the script tags, so it is used here unaltered. The
    // locator is strict, so a second inline script in the head fails the test.
    const hash = crypto.createHash('sha256').update(inline).digest('base64');
    // The semicolon right after the hash is part of the match, so no further script source can
    // follow it in the directive.
    assert.ok(policy.includes(`script-src 'self' 'sha256-${hash}';`), policy);
    assert.match(policy, /connect-src 'self';/);
    assertCleanConsole();
  });
});
