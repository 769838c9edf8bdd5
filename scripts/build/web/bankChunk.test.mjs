/*
 * Runs nameBankChunk on small exports written to disk, since it works by reading, renaming and
 * rewriting files. Each test passes the text of the bank's chunk to writeExport and gets back a
 * directory of its own under one scratch directory, which is removed after the last test. One test
 * follows a successful rename through to the entry's reference, the other a bank that is
 * incomplete.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { nameBankChunk } from './bankChunk.mjs';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-chunk-test-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * The accents matter: the chunk holds é as an escape, so these questions match only once it is
 * unescaped.
 */
const records = [{ question: 'En quelle année ?' }, { question: 'Qui a fondé Québec ?' }];
const chunks = '_expo/static/js/web';
const bankAddress = `/${chunks}/index-ab12.js`;

let count = 0;
/** An export with an entry bundle, the bank's chunk under the entry's stem, and another chunk. */
function writeExport(bank) {
  const dist = path.join(scratch, String(count++));
  fs.mkdirSync(path.join(dist, chunks), { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(dist, name), text);
  write('index.html', '<script src="/_expo/static/js/web/index-ff00.js" defer></script>');
  // Only the address under 211 may change; 210 points to a chunk that stays.
  write(
    `${chunks}/index-ff00.js`,
    `paths:{"211":"${bankAddress}","210":"/${chunks}/quiz-cd34.js"}`,
  );
  write(`${chunks}/index-ab12.js`, bank);
  write(`${chunks}/quiz-cd34.js`, 'question:"not a record"');
  return dist;
}
const read = (dist, name) => fs.readFileSync(path.join(dist, name), 'utf8');

describe('nameBankChunk', () => {
  it("renames the chunk holding every question, minified escapes and all, and the entry's reference", () => {
    const dist = writeExport(
      's.exports=[{question:"En quelle ann\\xe9e ?"},{question:"Qui a fond\\u00e9 Qu\\xe9bec ?"}]',
    );
    assert.equal(nameBankChunk(dist, records), `/${chunks}/bank-ab12.js`);
    assert.deepEqual(fs.readdirSync(path.join(dist, chunks)).sort(), [
      'bank-ab12.js',
      'index-ff00.js',
      'quiz-cd34.js',
    ]);
    assert.match(
      read(dist, `${chunks}/index-ff00.js`),
      /"211":"\/_expo\/static\/js\/web\/bank-ab12\.js"/,
    );
    // The page names only the entry, which shares the stem "index-" with the bank's chunk and must
    // keep its name.
    assert.equal(read(dist, 'index.html').includes('bank-'), false);
  });

  it('fails the build when no chunk holds the whole bank', () => {
    // With one of the two questions absent, no chunk passes and the call throws before renaming.
    const dist = writeExport('s.exports=[{question:"En quelle ann\\xe9e ?"}]');
    assert.throws(() => nameBankChunk(dist, records), /expected one chunk .* found 0/);
  });
});
