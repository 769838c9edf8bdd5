// The shipped question data, read as the app imports it: every record of bank/data, in file order.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dataDir = path.resolve(import.meta.dirname, '../../bank/data');

export function questionRecords() {
  return fs
    .readdirSync(dataDir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')));
}

/** The data's weight in a build: its records as one JSON text, gzipped -9, in bytes. */
export const questionDataGzip = () =>
  zlib.gzipSync(Buffer.from(JSON.stringify(questionRecords())), { level: 9 }).length;
