// Reports the web build's size against its budget: the JS gzipped, the question data gzipped and
// the fonts shipped. The JS budget starts from a blank Expo app, built here from the same packages
// so that the yardstick moves with them. Run: npm run check:size  (builds dist/ first when it is
// missing)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportBlankApp } from '../lib/blankApp.mjs';
import { webScriptSizes } from '../lib/webScripts.mjs';
import { questionDataGzip } from '../lib/questionData.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const dist = path.join(root, 'dist');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  execFileSync('node', [path.join(root, 'scripts/build/buildWeb.mjs')], { stdio: 'inherit' });
}

const CODE_ALLOWANCE_KB = 30;
const FONT_BUDGET_KB = 20;

const kb = (bytes) => bytes / 1024;
const files = (dir, test) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
const js = webScriptSizes(dist);
const blankDist = exportBlankApp();
let blank;
try {
  blank = webScriptSizes(blankDist);
} finally {
  fs.rmSync(blankDist, { recursive: true, force: true });
}
const dataGzip = questionDataGzip();

const fonts = files(dist, (name) => /\.(ttf|otf|woff2?)$/.test(name));
const fontBytes = fonts.reduce((sum, file) => sum + fs.statSync(file).size, 0);

const jsBudget = kb(blank.all) + kb(dataGzip) + CODE_ALLOWANCE_KB;
const line = (label, value, budget) =>
  console.log(
    `${label.padEnd(28)} ${value.toFixed(1).padStart(7)} KB` +
      (budget === undefined
        ? ''
        : `   budget ${budget.toFixed(1)} KB  ${value <= budget ? 'within' : 'OVER'}`),
  );
line('JS, gzipped', kb(js.all), jsBudget);
line('JS, raw', kb(js.raw));
line('blank app JS, gzipped', kb(blank.all));
line('question data, gzipped', kb(dataGzip));
line(`fonts (${fonts.length} files)`, kb(fontBytes), FONT_BUDGET_KB);
console.log(
  `JS budget = blank app ${kb(blank.all).toFixed(1)} KB + question data ` +
    `${kb(dataGzip).toFixed(1)} KB + ${CODE_ALLOWANCE_KB} KB`,
);
