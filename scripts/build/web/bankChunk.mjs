// Metro names a split-off chunk after its module's file, so the bank's (bank/index.ts) would be
// "index-<hash>.js", like the entry bundle. It is found here by what it holds, the text of every
// question, and renamed "bank-<hash>.js"; its own hash still matches its bytes.
import fs from 'node:fs';
import path from 'node:path';

const CHUNKS = '_expo/static/js/web';

/** The minifier writes non-ASCII characters as \xNN and \uNNNN escapes. */
const unescape = (code) =>
  code.replace(/\\(?:x([0-9a-f]{2})|u([0-9a-f]{4}))/gi, (_, x, u) =>
    String.fromCharCode(parseInt(x ?? u, 16)),
  );

/**
 * Renames the chunk that holds every record's question in the export at `dist`, and rewrites the
 * references to it (the entry bundle's table of chunks, the page). Returns the new address.
 */
export function nameBankChunk(dist, records) {
  const dir = path.join(dist, CHUNKS);
  const scripts = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const holders = scripts.filter((name) => {
    const code = unescape(fs.readFileSync(path.join(dir, name), 'utf8'));
    return records.every((record) => code.includes(record.question));
  });
  if (holders.length !== 1) {
    throw new Error(`expected one chunk to hold the question bank, found ${holders.length}`);
  }
  const [old] = holders;
  const hash = /-([0-9a-f]+)\.js$/.exec(old)?.[1];
  if (!hash) throw new Error(`the bank's chunk ${old} has no hash in its name`);
  const renamed = `bank-${hash}.js`;
  fs.renameSync(path.join(dir, old), path.join(dir, renamed));

  const from = `/${CHUNKS}/${old}`;
  const to = `/${CHUNKS}/${renamed}`;
  const referrers = [
    path.join(dist, 'index.html'),
    ...scripts.filter((name) => name !== old).map((name) => path.join(dir, name)),
  ];
  let references = 0;
  for (const file of referrers) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    references += text.split(from).length - 1;
    fs.writeFileSync(file, text.replaceAll(from, to));
  }
  if (references === 0) throw new Error(`nothing refers to the bank's chunk ${from}`);
  return to;
}
