// The icon fonts, on the development server that `npm run web` starts and in the build. The
// build's page declares them itself; the development server's page does not, and there the app
// must, or every icon is drawn as an empty box.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import {
  ACKNOWLEDGE,
  PHONE,
  collectProblems,
  gotoQuiz,
  openPage,
  options,
  pastGuard,
  startApp,
} from './helpers.mjs';

const root = path.resolve(import.meta.dirname, '..');
const GLYPHS = JSON.parse(
  fs.readFileSync(path.join(root, 'ui/components/iconGlyphs.json'), 'utf8'),
);
const FAMILIES = ['morvane-material', 'morvane-ionicons'];
/**
 * What an answered question and the open drawer draw: both fonts' glyphs, with the check on the
 * right option and, after a wrong answer, the cross on the pick.
 */
const drawnAfter = (wrong) => [
  ...['menu', 'refresh', 'info-outline', 'format-size', 'check'].map(
    (name) => GLYPHS.material[name],
  ),
  ...(wrong ? [GLYPHS.material.close] : []),
  GLYPHS.ionicons.moon,
];

// A cold server bundles the app when its page first asks for the script, which can take minutes
// on a busy machine; a warm one answers in seconds.
const SERVER_START_MS = 60_000;
const BUNDLE_MS = 180_000;

/** A port no one listens on, on any interface, as Expo checks it. */
async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve, reject) => probe.once('error', reject).listen(0, resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The processes of a process group, zombies left out (they hold nothing and will be reaped). */
function groupMembers(pgid) {
  const table = execFileSync('ps', ['-e', '-o', 'pgid=,pid=,stat=,args='], { encoding: 'utf8' });
  return table
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([group, , stat]) => Number(group) === pgid && !stat.startsWith('Z'))
    .map(([, pid, , ...args]) => `${pid} ${args.join(' ')}`);
}

/**
 * `npx expo start --web` as the README starts it, in a session and process group of its own, so
 * that Metro and its workers stop with it. CI makes it non-interactive, EXPO_OFFLINE keeps it off
 * the network, and without telemetry it starts no detached process of its own.
 */
async function startDevServer() {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const pgid = child.pid;
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-8000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const killGroup = (signal) => {
    try {
      process.kill(-pgid, signal);
    } catch {
      // the group has gone
    }
  };
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', resolve)).then(() => (exited = true));
  // A test process that ends any other way still takes the server down with it.
  const onExit = () => killGroup('SIGKILL');
  const onSignal = (signal) => {
    killGroup('SIGKILL');
    process.kill(process.pid, signal);
  };
  const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  process.once('exit', onExit);
  SIGNALS.forEach((signal) => process.once(signal, onSignal));

  const url = `http://127.0.0.1:${port}`;
  const server = {
    url,
    async stop() {
      process.removeListener('exit', onExit);
      SIGNALS.forEach((signal) => process.removeListener(signal, onSignal));
      killGroup('SIGTERM');
      const gone = async (ms) => {
        const until = Date.now() + ms;
        while (Date.now() < until) {
          if (groupMembers(pgid).length === 0) return true;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return false;
      };
      if (!(await gone(10_000))) {
        killGroup('SIGKILL');
        await gone(5_000);
      }
      await exit;
      assert.deepEqual(groupMembers(pgid), [], 'the development server leaves no process behind');
    },
  };

  /** The response to `pathname`, once the server gives one, or a failure naming what it said. */
  async function whenServed(pathname, ms) {
    const until = Date.now() + ms;
    for (;;) {
      if (exited) throw new Error(`the development server stopped:\n${output}`);
      let response;
      try {
        response = await fetch(url + pathname, {
          signal: AbortSignal.timeout(Math.max(1, until - Date.now())),
        });
      } catch {
        // not listening yet
      }
      if (response) {
        const body = await response.text();
        // A bundle that fails to build is an error response, not a reason to wait.
        if (!response.ok)
          throw new Error(`${pathname}: ${response.status}\n${body.slice(0, 2000)}`);
        return body;
      }
      if (Date.now() > until) throw new Error(`${pathname} not served in ${ms} ms:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }

  try {
    const html = await whenServed('/', SERVER_START_MS);
    const script = html.match(/<script src="([^"]+)"/)?.[1];
    assert.ok(script, `the page names its script:\n${html}`);
    // The first request for the script waits for the whole bundle.
    await whenServed(script, BUNDLE_MS);
  } catch (error) {
    await server.stop();
    throw error;
  }
  return server;
}

/**
 * The page's font faces, and every drawn glyph (a private-use character) with its computed family
 * and the fonts the browser actually drew it with.
 */
async function iconFonts(page) {
  const { faces, glyphs } = await page.evaluate(async () => {
    await document.fonts.ready;
    const unquoted = (family) => family.replace(/^["']|["']$/g, '');
    const glyphs = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode;
      if (!/^\p{Co}$/u.test(text.data)) continue;
      text.parentElement.setAttribute('data-glyph', String(glyphs.length));
      glyphs.push({
        code: text.data.codePointAt(0),
        family: unquoted(getComputedStyle(text.parentElement).fontFamily),
      });
    }
    const faces = [...document.fonts].map((face) => ({
      family: unquoted(face.family),
      status: face.status,
    }));
    return { faces, glyphs };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root: documentNode } = await cdp.send('DOM.getDocument');
  for (const [index, glyph] of glyphs.entries()) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: documentNode.nodeId,
      selector: `[data-glyph="${index}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    glyph.drawnWith = fonts.map((font) => ({ name: font.familyName, custom: font.isCustomFont }));
  }
  await cdp.detach();
  return { faces, glyphs };
}

/** Both fonts loaded, and every glyph drawn, with one of them and nothing else. */
function assertIconsDrawn({ faces, glyphs }, wrong) {
  for (const family of FAMILIES) {
    const ofFamily = faces.filter((face) => face.family === family);
    assert.ok(ofFamily.length > 0, `${family} is declared: ${JSON.stringify(faces)}`);
    assert.ok(
      ofFamily.every((face) => face.status === 'loaded'),
      `${family} has loaded: ${JSON.stringify(ofFamily)}`,
    );
  }
  assert.deepEqual(
    glyphs.map((glyph) => glyph.code).sort(),
    drawnAfter(wrong).sort(),
    'the quiz and the drawer draw their glyphs',
  );
  for (const glyph of glyphs) {
    const label = `glyph U+${glyph.code.toString(16).toUpperCase()}`;
    assert.ok(FAMILIES.includes(glyph.family), `${label} asks for ${glyph.family}`);
    assert.ok(
      glyph.drawnWith.length > 0 && glyph.drawnWith.every((font) => font.custom),
      `${label} is drawn with its icon font alone: ${JSON.stringify(glyph.drawnWith)}`,
    );
  }
}

/**
 * From the first question, answers it, which brings up the notice and its sign, and opens the
 * settings drawer, which draws the second font's glyph.
 */
async function answerAndOpenDrawer(page) {
  await options(page).first().click();
  await page.getByText(/^Cette application est un outil d'aide/).waitFor();
  const wrong = (await page.locator('[aria-describedby="quizHintOption-incorrect"]').count()) > 0;
  await pastGuard(page);
  await page.getByRole('button', { name: 'Ouvrir les paramètres' }).click();
  await page.getByRole('heading', { name: "Paramètres d'accessibilité" }).waitFor();
  await page.getByText('Mode nuit').waitFor();
  return wrong;
}

describe('the icon fonts on the development server', () => {
  let server;
  let browser;
  before(async () => {
    server = await startDevServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  test('load, and draw every glyph of the quiz and the drawer', async () => {
    const context = await browser.newContext({ viewport: PHONE, locale: 'fr-CA' });
    const page = await context.newPage();
    const problems = [];
    collectProblems(page, problems);
    await page.goto(server.url);
    // The splash, then the disclaimer; the screens after the splash come from a chunk that a cold
    // server bundles when it is first asked for.
    await page.getByRole('button', { name: ACKNOWLEDGE }).waitFor({ timeout: BUNDLE_MS });
    await pastGuard(page);
    await page.getByRole('button', { name: ACKNOWLEDGE }).click();
    await page.getByText('Question 1', { exact: true }).waitFor();
    await pastGuard(page);
    const wrong = await answerAndOpenDrawer(page);

    assertIconsDrawn(await iconFonts(page), wrong);
    assert.deepEqual(problems, [], 'no uncaught exception, no console error or warning');
  });
});

describe('the icon fonts in the build', () => {
  let app;
  before(async () => (app = await startApp()));
  after(() => app?.close());

  test("come from the page's declarations alone, once each", async () => {
    const { page, assertCleanConsole } = await openPage(app, { viewport: PHONE });
    await gotoQuiz(page, app.server.url);
    const wrong = await answerAndOpenDrawer(page);

    const fonts = await iconFonts(page);
    assertIconsDrawn(fonts, wrong);
    assert.deepEqual(
      fonts.faces.map((face) => face.family).sort(),
      [...FAMILIES].sort(),
      'one declaration of each font',
    );
    assertCleanConsole();
  });
});
