import fs from 'node:fs';
import path from 'node:path';
import nspell from 'nspell';

import { QUESTION_BANK } from '.';

const dictionaryDir = path.join(__dirname, '../node_modules/dictionary-fr');
// Elided words that stand before an apostrophe: l'histoire, qu'il, jusqu'à.
const ELIDED = new Set([
  'c',
  'd',
  'j',
  'l',
  'm',
  'n',
  's',
  't',
  'qu',
  'jusqu',
  'lorsqu',
  'puisqu',
  'quoiqu',
]);

/** The French words of a text: quoted foreign terms, numbers and ordinals (1er, XXe) aside. */
export function frenchWords(text: string): string[] {
  const french = text.replace(/"[^"]*"/g, ' ');
  return (french.match(/[\p{L}\d'-]+/gu) ?? [])
    .flatMap((token) => token.split('-'))
    .filter((word) => word !== '' && !/\d/.test(word) && !/^[IVXLC]+(e|er|re)?$/.test(word));
}

describe('French spelling of the bank', () => {
  const spell = nspell(
    fs.readFileSync(path.join(dictionaryDir, 'index.aff')),
    fs.readFileSync(path.join(dictionaryDir, 'index.dic')),
  );
  const allowed = new Set(
    fs
      .readFileSync(path.join(__dirname, 'spelling-allowlist.txt'), 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#')),
  );
  const known = (word: string) =>
    allowed.has(word) || spell.correct(word) || spell.correct(word.toLowerCase());

  function unknownWords(word: string): string[] {
    if (known(word)) return [];
    const parts = word.split("'");
    const last = parts.pop()!;
    const elided = parts
      .map((part) => `${part}'`)
      .filter((part) => !ELIDED.has(part.slice(0, -1).toLowerCase()) && !allowed.has(part));
    return [...elided, ...(last === '' || known(last) ? [] : [last])];
  }

  it('knows every word of every question, option and explanation', () => {
    const faults = QUESTION_BANK.flatMap((q) =>
      [q.question, ...q.options, q.explanation]
        .flatMap(frenchWords)
        .flatMap(unknownWords)
        .map((word) => `question ${q.id}: ${word}`),
    );
    expect(faults).toEqual([]);
  });

  it('catches a misspelt word, so the check is not vacuous', () => {
    expect(frenchWords('La Confédérasion a eu lieu en 1867, le 1er juillet.')).toContain(
      'Confédérasion',
    );
    expect(unknownWords('Confédérasion')).toEqual(['Confédérasion']);
    expect(unknownWords("l'histoire")).toEqual([]);
  });
});
