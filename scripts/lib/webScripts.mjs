// The web build's scripts as a host serves them, gzipped -9: the size report and the launch
// benchmark count them the same way, the page's inline scripts included.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const gzip = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

/** The page's own scripts, which run before anything paints, and every script of the build. */
export function webScriptSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dir, src),
  );
  // The service worker runs apart from the page and is not the app's code.
  const allScripts = fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js') && !/(^|\/)(sw|workbox-[^/]*)\.js$/.test(name))
    .map((name) => path.join(dir, name));
  const inlineCode = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) =>
    Buffer.from(code),
  );
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  const inline = sum(inlineCode.map(gzip));
  return {
    beforePaint: inline + sum(pageScripts.map((file) => gzip(fs.readFileSync(file)))),
    all: inline + sum(allScripts.map((file) => gzip(fs.readFileSync(file)))),
    raw:
      sum(inlineCode.map((code) => code.length)) + sum(allScripts.map((f) => fs.statSync(f).size)),
    splashInPage: html.includes('data-launch-screen'),
  };
}
