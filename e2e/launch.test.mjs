// The launch path of the web build: the splash paints before the quiz's code has arrived, and a
// late or failed fetch of that code ends in the quiz, never in a blank page or an endless wait.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import {
  pastGuard,
  ACKNOWLEDGE,
  PHONE,
  QUIZ_CHUNK,
  SPLASH_MS,
  appDrawn,
  audit,
  gotoQuiz,
  holdRequests,
  openPage,
  options,
  startApp,
} from './helpers.mjs';

/**
 * One server and one browser serve the whole file. Tests stay apart because they open their own
 * context through `openPage`, so routes, cookies and cached scripts do not pass from one to the
 * next.
 */
let app;
before(async () => (app = await startApp()));
// `app` is still undefined when `startApp` throws, as it does without a web build; the optional
// call keeps that first error from being joined by a second one here.
after(() => app?.close());

// An installed service worker would serve the chunk from its cache, past the test's routes.
const NO_WORKER_ONLY = { serviceWorkers: 'block' };
const NO_WORKER = { viewport: PHONE, ...NO_WORKER_ONLY };
/**
 * Blocking workers makes the browser log this warning, which `collectProblems` records. Tests that
 * open a page with workers blocked therefore filter this exact text out of `problems` instead of
 * calling `assertCleanConsole`, which would fail on it.
 */
const WORKER_BLOCKED = 'warning: Service Worker registration blocked by Playwright';
/**
 * The files of the folder are parsed as JSON when the module loads and their records flattened
 * into one set of question texts, so a file there that is not JSON stops the whole test file
 * before any test runs.
 */
const BANK_QUESTIONS = new Set(
  fs
    .readdirSync(new URL('../bank/data/', import.meta.url))
    .flatMap((file) =>
      JSON.parse(fs.readFileSync(new URL(`../bank/data/${file}`, import.meta.url), 'utf8')),
    )
    .map((record) => record.question),
);

describe('the page', () => {
  test('describes the app in French and asks for JavaScript in French', async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await page.goto(app.server.url);
    assert.equal(await page.locator('html').getAttribute('lang'), 'fr');
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.match(description, /^Morvane est une application en français /);
    assert.match(description, /ses propres questions/);
    assert.match(description, /n'est pas affiliée au gouvernement du Canada\.$/);
    const noscript = await page.locator('body noscript').textContent();
    assert.match(noscript.trim(), /^Morvane a besoin de JavaScript : activez-le/);
    assertCleanConsole();
    await page.context().close();
  });
});

describe("the scripts' encoding", () => {
  // The build keeps the French texts' accents as UTF-8; a host that names no charset for scripts
  // leaves them to the page's, which must still give every text its own letters.
  test('reads as UTF-8 when the host names no charset for the scripts', async () => {
    // Workers are blocked so that the script requests reach the route below, which rewrites their
    // headers.
    const { page, problems } = await openPage(app, NO_WORKER);
    // The real response is fetched and passed on with only its content type replaced. Playwright
    // gives header names in lower case, so the later `content-type` key overrides the server's
    // own, charset included.
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-type': 'text/javascript' },
      });
    });
    await page.goto(app.server.url);
    // The accents are the probe: "é" is the two bytes C3 A9 in UTF-8, and read as Latin-1 it would
    // show as "Ã©", so this text would not be found. `gotoQuiz` then loads the page afresh, with
    // the route still in place.
    await page.getByText(/n'est pas affiliée au gouvernement du Canada/).waitFor();
    await gotoQuiz(page, app.server.url);
    const heading = page.getByRole('heading', { level: 2, name: /^Question: / });
    // The drawn text, beside the label a screen reader hears instead.
    const shown = await heading.locator('[aria-hidden="true"]').innerText();
    // No-break spaces, plain and narrow, become ordinary ones before the lookup. Only the drawn
    // text is changed, so the match relies on the bank's questions being written with ordinary
    // spaces.
    const asked = shown.replace(/[\u00a0\u202f]/g, ' ');
    assert.ok(BANK_QUESTIONS.has(asked), `not a question of the bank: ${asked}`);
    assert.deepEqual(
      problems.filter((problem) => problem !== WORKER_BLOCKED),
      [],
    );
  });
});

describe('the launch screens in the page', () => {
  // The order and the number of entries matter: the start-failure test pairs each look by its
  // index with one of four ways to press the button, so a fifth look would need a fifth way there.
  const LOOKS = [
    { colorScheme: 'light', contrast: 'no-preference' },
    { colorScheme: 'dark', contrast: 'no-preference' },
    { colorScheme: 'light', contrast: 'more' },
    { colorScheme: 'dark', contrast: 'more' },
  ];
  // The first size is also the default of `phone`, used by the tests that do not vary the
  // viewport.
  const SMALL_PHONES = [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ];
  // The app's own script, the one the page names; the bank's chunk has a name of the same form.
  let APP_SCRIPT;
  // This runs after the file's own `before`, which sets `app`. The pattern needs a `src` inside
  // the opening tag, so inline scripts are passed over and the first external one is taken.
  // Without a match the destructuring throws and the hook fails, rather than leaving the routes
  // below matching nothing.
  before(async () => {
    const html = await (await fetch(app.server.url)).text();
    const [, entry] = html.match(/<script[^>]*\ssrc="([^"]+)"/);
    APP_SCRIPT = (url) => url.pathname === entry;
  });
  const phone = (look, viewport = SMALL_PHONES[0]) =>
    openPage(app, { ...look, viewport, hasTouch: true, isMobile: true, ...NO_WORKER_ONLY });
  // For tests that abort requests on purpose: the browser logs each aborted fetch as a console
  // error, which is expected there along with the blocked worker's warning.
  const expectedProblem = (problem) =>
    problem === WORKER_BLOCKED || /ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(problem);

  /**
   * What the root shows: its pixels, its accessibility tree, and every computed style of every
   * element under it, which also holds what neither shows, such as whether a finger reaches it.
   */
  async function seen(page) {
    // The three readings are taken one after the other, not at one instant, so callers must first
    // wait for a screen that will stay until the last one is done.
    return {
      pixels: await page.screenshot(),
      tree: await page.locator('body').ariaSnapshot(),
      styles: await page.locator('#root').evaluate((root) =>
        [...root.querySelectorAll('*')].map((element) => {
          // Iterating a computed style gives its property names, so each row holds the tag
          // followed by every property as "name: value". An element added, missing or moved shifts
          // the rows and fails the comparison too.
          const style = getComputedStyle(element);
          return [element.tagName, ...[...style].map((name) => `${name}: ${style[name]}`)];
        }),
      ),
    };
  }

  // The pixels come last because `equals` on two buffers only says yes or no, whereas a difference
  // in the tree or the styles is printed and points to the element concerned.
  function assertSame(copy, drawn, what) {
    assert.equal(copy.tree, drawn.tree, `the same for a screen reader: ${what}`);
    assert.deepEqual(copy.styles, drawn.styles, `the same styles: ${what}`);
    assert.ok(copy.pixels.equals(drawn.pixels), `the same pixels: ${what}`);
  }

  test("paints the splash before the app's script, as the app then draws it, in each look", async () => {
    // Four looks at two sizes make eight rounds, each with two fresh contexts: one for the page's
    // copy, one for the app's drawing.
    for (const look of LOOKS) {
      for (const viewport of SMALL_PHONES) {
        const what = `${look.colorScheme}, contrast ${look.contrast}, ${viewport.width}`;
        // Inside this loop `before` and `after` are opened pages and hide the test hooks of the
        // same names.
        const before = await phone(look, viewport);
        // The app's script held back: the page's own copy stays.
        await holdRequests(before.page, APP_SCRIPT);
        // The default wait is for the load event, which the held script would keep from firing;
        // "commit" returns as soon as the response is received. The hold is not released: closing
        // the context ends it.
        await before.page.goto(app.server.url, { waitUntil: 'commit' });
        await before.page.getByTestId('splashScreen').waitFor();
        const copy = await seen(before.page);
        await before.context.close();

        const after = await phone(look, viewport);
        await after.page.goto(app.server.url);
        // The page's copy and the app's splash share the test id, so finding it is not enough.
        // `appDrawn` waits for the page's marked copy to go, which makes the count below speak of
        // the app's own splash. That splash must still be up while `seen` reads it.
        await appDrawn(after.page);
        assert.equal(
          await after.page.getByTestId('splashScreen').count(),
          1,
          'the app replaced it',
        );
        const drawn = await seen(after.page);
        await after.context.close();

        // Two empty or wrong screens would also be equal, so the copy is first checked to hold the
        // title and the loading text.
        assert.match(copy.tree, /heading "Morvane" \[level=1\]/, what);
        assert.match(copy.tree, /Chargement en cours/, what);
        assertSame(copy, drawn, what);
        // A style refused by the page's security policy is reported on the console.
        const problems = [...before.problems, ...after.problems];
        assert.deepEqual(
          problems.filter((problem) => problem !== WORKER_BLOCKED),
          [],
          what,
        );
      }
    }
  });

  test("shows the app's failure screen when the app's script cannot arrive, in each look", async () => {
    // Waiting for both the button and the advice before reading makes sure that the screen is
    // complete when `seen` records it.
    const failure = async (page) => {
      await page.getByRole('button', { name: 'Réessayer' }).waitFor({ timeout: 10_000 });
      await page.getByText('Vérifiez votre connexion à Internet, puis réessayez.').waitFor();
      return seen(page);
    };
    for (const look of LOOKS) {
      const what = `${look.colorScheme}, contrast ${look.contrast}`;
      // The app's own, after its chunk fails to arrive.
      const own = await phone(look);
      // Only the chunk is refused, so the app's script runs and the app draws the failure itself.
      // Further down the app's script is refused instead, which leaves the drawing to the page;
      // the two results must match.
      await own.page.route(QUIZ_CHUNK, (route) => route.abort('internetdisconnected'));
      await own.page.goto(app.server.url);
      const drawn = await failure(own.page);
      await own.context.close();

      const { page, context, problems } = await phone(look);
      await page.route(APP_SCRIPT, (route) => route.abort('internetdisconnected'));
      await page.goto(app.server.url);
      assertSame(await failure(page), drawn, what);
      assert.deepEqual((await audit(page)).violations, [], what);
      assert.deepEqual(
        problems.filter((problem) => !expectedProblem(problem)),
        [],
        what,
      );
      await context.close();
    }
  });

  test('asks again for the app\'s script on "Réessayer", by every means, and stays while it fails', async () => {
    const MEANS = {
      Enter: (button) => button.press('Enter'),
      Space: (button) => button.press(' '),
      mouse: (button) => button.click(),
      finger: (button) => button.tap(),
    };
    for (const [means, press] of Object.entries(MEANS)) {
      const { page, context, problems } = await phone(LOOKS[0]);
      // The route reads this flag at each request, so changing it later changes the answer without
      // setting up the route again.
      let failing = true;
      let requests = 0;
      await page.route(APP_SCRIPT, (route) => {
        requests += 1;
        return failing ? route.abort('internetdisconnected') : route.continue();
      });
      await page.goto(app.server.url);
      // A locator is looked up anew at each use, so `retry` also finds a button that has been
      // drawn again since.
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await retry.waitFor({ timeout: 10_000 });

      // Still offline: the screen stays, its button keeps the focus a key press gave it. The
      // count is kept by a listener added after the page's own, so it runs after that one.
      await page.evaluate(() => {
        // The error event of a script that fails to load does not bubble, so the listener on the
        // document needs the capture phase. The counter lives on `window`, which a reload would
        // wipe: reaching 1 below also shows that the retry kept the same document.
        window.failedScripts = 0;
        document.addEventListener('error', () => (window.failedScripts += 1), true);
      });
      await press(retry);
      await page.waitForFunction(() => window.failedScripts === 1);
      // One request from the first load and one from this press. A press that was handled twice
      // would give three.
      assert.equal(requests, 2, `${means}: one request more`);
      assert.equal(await retry.count(), 1, `${means}: the failure screen stays`);
      assert.equal(page.url(), `${app.server.url}/`, `${means}: the page stays`);
      if (means === 'Enter' || means === 'Space') {
        assert.equal(await retry.evaluate((button) => document.activeElement === button), true);
      }

      failing = false;
      await press(retry);
      await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
      // The first load, the refused retry and the one that succeeded.
      assert.equal(requests, 3, means);
      assert.deepEqual(
        problems.filter((problem) => !expectedProblem(problem)),
        [],
        means,
      );
      await context.close();
    }
  });

  // The app's script arrives and fails as it starts: at once, or in a promise nobody waits on.
  const START_ERROR = "the app's start broke";
  // The first kind puts the throw ahead of the app's code, which then does not start. The second
  // replaces that code altogether: the script itself ends normally, and only an unhandled
  // rejection tells of the failure. `JSON.stringify` turns the message into a quoted string
  // literal.
  const FAILS_AS_IT_STARTS = {
    throwing: (body) => `throw new Error(${JSON.stringify(START_ERROR)});\n${body}`,
    rejecting: () => `Promise.reject(new Error(${JSON.stringify(START_ERROR)}));`,
  };
  // Kept out of the browser's cache, which would otherwise serve it again after a reload.
  const serveFailing = (kind) => async (route) => {
    // The real script is fetched first, so the failing one keeps its status and its other headers;
    // only the caching and the body change.
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'cache-control': 'no-store' },
      body: FAILS_AS_IT_STARTS[kind](await response.text()),
    });
  };
  const START_FAILED = {
    title: "L'application n'a pas pu démarrer",
    text: 'Rechargez la page pour réessayer.',
    button: 'Recharger',
    hint: 'Touchez deux fois pour recharger la page',
  };
  /** The page's start-failure screen, once shown, as a screen reader and a browser read it. */
  async function startFailure(page) {
    // Waiting for the button comes first, as the readings that follow do not wait for the screen.
    // The hint is found through the button's `aria-describedby`: if that link were missing or
    // broken, the lookup would give null and the test would throw.
    const reload = page.getByRole('button', { name: START_FAILED.button });
    await reload.waitFor({ timeout: 10_000 });
    return {
      reload,
      tree: await page.locator('#root').ariaSnapshot(),
      // Everything the root holds in words, the hidden hint included.
      words: await page.locator('#root').evaluate((root) => root.textContent),
      hint: await reload.evaluate(
        (button) => document.getElementById(button.getAttribute('aria-describedby')).textContent,
      ),
    };
  }
  // `collectProblems` prefixes page errors with "uncaught: ", and a thrown error and an unhandled
  // rejection both reach it that way, so one expected entry fits both kinds. The exact list also
  // fails if the error is swallowed or reported twice.
  const onlyTheStartError = (problems) =>
    assert.deepEqual(
      problems.filter((problem) => problem !== WORKER_BLOCKED),
      [`uncaught: ${START_ERROR}`],
      'the error reaches the console, and nothing else goes wrong',
    );
  // Width and height are left out on purpose of the comparison: they follow the length of the
  // words, which differ between the two failure screens. `seen` would compare them.
  const LOOK_PROPERTIES = [
    ...['color', 'background-color', 'font-size', 'font-weight', 'line-height', 'text-align'],
    ...['border-radius', 'padding', 'margin', 'display', 'opacity'],
  ];
  /** The looks of each element under the root, its words and measures aside. */
  const looks = (page) =>
    page.locator('#root').evaluate(
      (root, properties) =>
        [...root.querySelectorAll('*')].map((element) => {
          const style = getComputedStyle(element);
          return [element.tagName, ...properties.map((name) => `${name}: ${style[name]}`)];
        }),
      LOOK_PROPERTIES,
    );

  /** How the connection's failure screen looks in the page, which is as the app draws it. */
  async function loadFailureLooks(look) {
    // It opens a context of its own with the same look, so it can be called while the page under
    // test stays open.
    const { page, context } = await phone(look);
    await page.route(APP_SCRIPT, (route) => route.abort('internetdisconnected'));
    await page.goto(app.server.url);
    await page.getByRole('button', { name: 'Réessayer' }).waitFor({ timeout: 10_000 });
    const drawn = await looks(page);
    await context.close();
    return drawn;
  }

  test("shows a French start-failure screen when the app's script fails as it starts, in each look", async () => {
    const MEANS = {
      mouse: (button) => button.click(),
      Enter: (button) => button.press('Enter'),
      Space: (button) => button.press(' '),
      finger: (button) => button.tap(),
    };
    const kinds = Object.keys(FAILS_AS_IT_STARTS);
    // One pass per look covers every way to press and both kinds of failure without running all
    // combinations. For index 1 the look is dark without extra contrast, the press is Enter, and 1
    // % 2 picks "rejecting"; index 2 gives light with more contrast, Space and "throwing" again.
    for (const [at, look] of LOOKS.entries()) {
      const [means, press] = Object.entries(MEANS)[at];
      const kind = kinds[at % kinds.length];
      const what = `${look.colorScheme}, contrast ${look.contrast}, ${kind}, ${means}`;
      const { page, context, problems } = await phone(look);
      await page.route(APP_SCRIPT, serveFailing(kind));
      await page.goto(app.server.url);
      const shown = await startFailure(page);
      // The snapshot is compared whole, so any further control or text exposed to a screen reader
      // fails it. The hint is absent from it and is checked apart.
      assert.equal(
        shown.tree,
        [
          '- main:',
          `  - heading "${START_FAILED.title}" [level=1]`,
          `  - text: ${START_FAILED.text}`,
          `  - button "${START_FAILED.button}"`,
        ].join('\n'),
        what,
      );
      assert.equal(shown.hint, START_FAILED.hint, what);
      // French alone: nothing of the error, nor any other word, is on the screen.
      assert.equal(
        shown.words,
        START_FAILED.title + START_FAILED.text + START_FAILED.button + START_FAILED.hint,
        what,
      );
      assert.deepEqual((await audit(page)).violations, [], what);
      // The rows begin with the tag names, so this also requires the same elements in the same
      // order as on the connection's failure screen.
      assert.deepEqual(await looks(page), await loadFailureLooks(look), `its looks: ${what}`);
      onlyTheStartError(problems);

      // Its button loads the page again, which brings the app now that its script works.
      await page.unroute(APP_SCRIPT);
      // The route is gone by now, so the reload fetches the working script. `problems` belongs to
      // the page object and outlives the reload: the second check below still expects the single
      // first error, which shows that the reload added none.
      await press(shown.reload);
      await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByRole('button', { name: START_FAILED.button }).count(), 0);
      onlyTheStartError(problems);
      await context.close();
    }
  });

  test('shows it in place of the connection failure when the script that came on a retry fails', async () => {
    const { page, context, problems } = await phone(LOOKS[0]);
    let arrives = false;
    // `serveFailing` returns a route handler, hence the second call with `route`. The first
    // request is aborted and the retry brings a script that throws, which takes the page from one
    // failure screen to the other.
    await page.route(APP_SCRIPT, (route) =>
      arrives ? serveFailing('throwing')(route) : route.abort('internetdisconnected'),
    );
    await page.goto(app.server.url);
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await retry.waitFor({ timeout: 10_000 });
    arrives = true;
    await retry.click();
    const { reload } = await startFailure(page);
    // The connection's screen must be replaced, not left beside the new one.
    assert.equal(await retry.count(), 0);
    await page.unroute(APP_SCRIPT);
    await reload.click();
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    // The aborted first request and the worker's warning are filtered out, which leaves the one
    // error of the script that arrived.
    assert.deepEqual(
      problems.filter((problem) => !expectedProblem(problem)),
      [`uncaught: ${START_ERROR}`],
    );
    await context.close();
  });

  test('leaves the app on screen when an error comes once it has drawn', async () => {
    const { page, context, problems } = await phone(LOOKS[0]);
    await page.goto(app.server.url);
    await appDrawn(page);
    // Counted by listeners added after the page's own, which have run when these do.
    await page.evaluate(() => {
      // The throw is put in a timer so that it is uncaught in the page instead of making
      // `evaluate` itself fail. The rejected promise is not returned for the same reason:
      // `evaluate` would wait for it and reject.
      window.lateErrors = 0;
      const count = () => (window.lateErrors += 1);
      window.addEventListener('error', count);
      window.addEventListener('unhandledrejection', count);
      setTimeout(() => {
        throw new Error('a late error');
      });
      Promise.reject(new Error('a late rejection'));
    });
    // One thrown error and one rejection make two. Only then does the absence of the failure
    // screen mean something, since the page's own listeners have had their turn.
    await page.waitForFunction(() => window.lateErrors === 2);
    assert.equal(await page.getByRole('button', { name: START_FAILED.button }).count(), 0);
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    // The rejection is reported before the timer has fired or after it; sorting keeps the check
    // independent of that order.
    assert.deepEqual(problems.filter((problem) => problem !== WORKER_BLOCKED).sort(), [
      'uncaught: a late error',
      'uncaught: a late rejection',
    ]);
    await context.close();
  });

  test('is left out without JavaScript, where only the French message shows', async () => {
    const { page, context } = await openPage(app, { viewport: PHONE, javaScriptEnabled: false });
    await page.goto(app.server.url);
    // `isVisible` answers at once without waiting, and is also false for an element that is not
    // there. The body's text below must begin with the French message, so nothing visible may come
    // before it.
    assert.equal(await page.getByTestId('splashScreen').isVisible(), false);
    assert.match(await page.locator('body').innerText(), /^Morvane a besoin de JavaScript/);
    await context.close();
  });
});

describe('without a service worker', () => {
  test('carries on when the browser refuses one', async () => {
    // Workers are not blocked through Playwright here, so its warning does not appear and the
    // console must be entirely clean: a refusal the app left unhandled would be caught as an
    // uncaught error.
    const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    // As a browser does in a frame of another site or in some private modes.
    await page.addInitScript(() => {
      // The init script runs before the page's scripts, so the app already meets the refusing
      // `register` at its first call.
      navigator.serviceWorker.register = () =>
        Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    });
    await gotoQuiz(page, app.server.url);
    await pastGuard(page);
    await options(page).first().click();
    // The first option may be right or wrong, so the score may be 0 or 1, but exactly one question
    // must have been counted.
    await page.getByText(/^Score: [01]\/1$/).waitFor();
    // A null controller confirms that the turn was played with no worker serving the page.
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    assertCleanConsole();
    await context.close();
  });
});

describe('the quiz code', () => {
  test('loads in a chunk of its own, asked for while the splash shows', async () => {
    const { page, context, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
    });
    // The clock starts before the navigation, and both times are read in the test's own process.
    // The measured delay therefore includes the page load, which makes the limit below stricter
    // than the time since the splash appeared.
    const started = Date.now();
    await page.goto(app.server.url);
    await page.getByText('Chargement des questions...').waitFor();
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    const chunk = scripts.find((script) => QUIZ_CHUNK.test(script.url));
    assert.ok(chunk, 'the quiz chunk was fetched');
    assert.ok(chunk.at - started < SPLASH_MS, 'during the splash');
    const html = await (await fetch(app.server.url)).text();
    const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
    assert.equal(pageScripts.length, 1, 'the page loads the entry; its own script is inline');
    // The requests hold absolute addresses and the tags hold paths, hence `endsWith`. Once the
    // entry is set aside, at least two scripts must remain.
    assert.ok(
      scripts.filter((script) => !pageScripts.some((src) => script.url.endsWith(src))).length >= 2,
      'the screens and the bank come as chunks of their own',
    );
    assertCleanConsole();
    await context.close();
  });

  test('arriving late, shows the loading screen after the splash, then the disclaimer', async () => {
    const { page, context, problems } = await openPage(app, NO_WORKER);
    // The hold is placed before the navigation; otherwise the chunk could be requested and served
    // before the route exists.
    const release = await holdRequests(page, QUIZ_CHUNK);
    await page.goto(app.server.url);
    await page.getByText('Chargement des questions...').waitFor();
    await page.getByText('Chargement...', { exact: true }).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Chargement des questions...').count(), 0);
    // There is no event to wait for when something must not happen, so a second is left for the
    // disclaimer to show up wrongly before it is counted.
    await delay(1000);
    assert.equal(await page.getByText('Avis Important').count(), 0, 'waits for the code');

    release();
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await page.getByText('Question 1', { exact: true }).waitFor();
    await page.getByText('Score: 0/0').waitFor();
    assert.deepEqual(
      problems.filter((problem) => problem !== WORKER_BLOCKED),
      [],
    );
    await context.close();
  });

  test('failing to load, says so in French and tries again on "Réessayer"', async () => {
    const { page, context, problems } = await openPage(app, NO_WORKER);
    let failing = true;
    let attempts = 0;
    // Does nothing until `nextAttempt` puts the resolver of its promise here. The route calls it
    // after raising `attempts`, so the count already includes the request being waited for.
    let onAttempt = () => {};
    await page.route(QUIZ_CHUNK, (route) => {
      attempts += 1;
      onAttempt();
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    const nextAttempt = () => new Promise((resolve) => (onAttempt = resolve));
    await page.goto(app.server.url);
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await retry.waitFor({ timeout: 10_000 });
    await page.getByText('Impossible de charger les questions').waitFor();
    await page.getByText('Vérifiez votre connexion à Internet, puis réessayez.').waitFor();
    assert.deepEqual((await audit(page)).violations, [], 'the failure screen');

    // The promise must exist before the click. Created afterwards, it could miss the request it is
    // meant for and wait for one that does not come.
    const second = nextAttempt();
    await retry.click();
    await second;
    // One attempt came from the launch and one from the tap. The flag is still set, so this one is
    // refused as well.
    assert.equal(attempts, 2, 'each tap asks again');
    await retry.waitFor({ timeout: 10_000 });

    failing = false;
    await retry.click();
    await page.getByText('Avis Important').waitFor({ timeout: 10_000 });
    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await page.getByText('Question 1', { exact: true }).waitFor();
    // The two refused fetches are the only trouble the console reports.
    assert.deepEqual(
      problems.filter(
        (problem) => problem !== WORKER_BLOCKED && !/ERR_INTERNET_DISCONNECTED/.test(problem),
      ),
      [],
    );
    await context.close();
  });
});
