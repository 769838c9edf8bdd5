import { QUESTION_BANK } from '.';
import { frenchSpacing } from './typography';

describe('French spacing', () => {
  it.each([
    ['Quelle ville ?', 'Quelle ville\u202F?'],
    ['Vrai ou faux ? Oui !', 'Vrai ou faux\u202F? Oui\u202F!'],
    ['deux choses : la loi ; la paix', 'deux choses\u00A0: la loi\u202F; la paix'],
    ['le titre « Ô Canada » en 1980', 'le titre «\u00A0Ô Canada\u202F» en 1980'],
    // Marks that touch their word, a colon in a time and a space after a mark stay as they are.
    ['Québec? 10:30, fin.', 'Québec? 10:30, fin.'],
  ])('sets %j without a breakable space before its marks', (text, expected) => {
    expect(frenchSpacing(text)).toBe(expected);
  });

  it('leaves no breakable space before a mark in any text of the bank, and changes no word', () => {
    const breakable = / [?!:;»]|« /;
    for (const q of QUESTION_BANK) {
      for (const text of [q.question, q.explanation, ...q.options]) {
        const set = frenchSpacing(text);
        expect(set).not.toMatch(breakable);
        expect(set.replace(/[\u00A0\u202F]/g, ' ')).toBe(text);
      }
    }
  });
});
