// Reports the web build's size against its budget: the JS gzipped, the question data gzipped and
// the fonts shipped. Run: npm run check:size  (builds dist/ first when it is missing)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '../..');
const dist = path.join(root, 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  execFileSync('node', [path.join(root, 'scripts/build/buildWeb.mjs')], { stdio: 'inherit' });
}

// A blank Expo SDK 56 app with react-native-web, gzipped -9, as `npm run bench:web` measures it
// with these versions.
const BLANK_APP_KB = 95.3;
const CODE_ALLOWANCE_KB = 30;
const FONT_BUDGET_KB = 20;

const kb = (bytes) => bytes / 1024;
const gzip = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;
const files = (dir, test) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));

const scripts = files(path.join(dist, '_expo'), (name) => name.endsWith('.js'));
const jsGzip = scripts.reduce((sum, file) => sum + gzip(fs.readFileSync(file)), 0);
const jsRaw = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);

const records = fs
  .readdirSync(path.join(root, 'bank/data'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .flatMap((name) => JSON.parse(fs.readFileSync(path.join(root, 'bank/data', name), 'utf8')));
const dataGzip = gzip(Buffer.from(JSON.stringify(records)));

const fonts = files(dist, (name) => /\.(ttf|otf|woff2?)$/.test(name));
const fontBytes = fonts.reduce((sum, file) => sum + fs.statSync(file).size, 0);

const jsBudget = BLANK_APP_KB + kb(dataGzip) + CODE_ALLOWANCE_KB;
const line = (label, value, budget) =>
  console.log(
    `${label.padEnd(28)} ${value.toFixed(1).padStart(7)} KB` +
      (budget === undefined
        ? ''
        : `   budget ${budget.toFixed(1)} KB  ${value <= budget ? 'within' : 'OVER'}`),
  );
line('JS, gzipped', kb(jsGzip), jsBudget);
line('JS, raw', kb(jsRaw));
line('question data, gzipped', kb(dataGzip));
line(`fonts (${fonts.length} files)`, kb(fontBytes), FONT_BUDGET_KB);
console.log(`JS budget = blank app ${BLANK_APP_KB} KB + question data + ${CODE_ALLOWANCE_KB} KB`);
