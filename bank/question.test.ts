import { makeBank } from '../engine/testing';
import { findQuestionById, isBlank, isGenericExplanation } from './question';

describe('isGenericExplanation', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['spaces and line breaks', ' \n\r\t \u2028 '],
    ['byte-order mark, no-break and ideographic spaces', '\uFEFF\u00A0\u3000\u202F'],
    ['the words, a quoted answer and a full stop', 'La bonne réponse est "1867".'],
    ['no space before the quote', 'La bonne réponse est"Ottawa"'],
    [
      'several white spaces and line breaks before the quote',
      'La bonne réponse est \n\t "Ottawa".',
    ],
    ['white space before the full stop', 'La bonne réponse est "Ottawa" \u00A0.'],
    ['no full stop', 'La bonne réponse est "Ottawa"'],
    ['an empty quoted part', 'La bonne réponse est "".'],
    ['white space around the whole', '\n \uFEFFLa bonne réponse est "Ottawa".\u2029 '],
    ['capitals with É', 'LA BONNE RÉPONSE EST "OTTAWA".'],
  ])('is true for %s', (_, text) => {
    expect(isGenericExplanation(text)).toBe(true);
  });

  it.each([
    ['a second sentence after the quote', 'La bonne réponse est "Ottawa". Elle est la capitale.'],
    ['two full stops', 'La bonne réponse est "Ottawa"..'],
    ['an exclamation mark', 'La bonne réponse est "Ottawa"!'],
    ['no quotes', 'La bonne réponse est Ottawa.'],
    ['guillemets', 'La bonne réponse est « Ottawa ».'],
    ['typographic quotes', 'La bonne réponse est \u201COttawa\u201D.'],
    ['a straight quote inside the quoted part', 'La bonne réponse est "Ot"ta"wa".'],
    ['two spaces between words', 'La bonne  réponse est "Ottawa".'],
    ['a no-break space between words', 'La bonne\u00A0réponse est "Ottawa".'],
    ['text before the words', 'Ici, la bonne réponse est "Ottawa".'],
    ['a decomposed é', 'La bonne re\u0301ponse est "Ottawa".'],
    ['a real explanation', 'Ottawa est la capitale du Canada depuis 1857.'],
  ])('is false for %s', (_, text) => {
    expect(isGenericExplanation(text)).toBe(false);
  });
});

describe('isBlank', () => {
  it('treats white space of every listed kind as blank, and nothing else', () => {
    expect(isBlank('\u00A0\u2003\v\f')).toBe(true);
    expect(isBlank('\u0085')).toBe(false);
    expect(isBlank('Faux')).toBe(false);
  });
});

describe('findQuestionById', () => {
  const bank = makeBank(5);

  it.each([0, 6, -1, 2.5])('finds nothing for id %p', (id) => {
    expect(findQuestionById(bank, id)).toBeUndefined();
  });

  it('finds the first and last records and the first match of a repeated id', () => {
    expect(findQuestionById(bank, 1)).toBe(bank[0]);
    expect(findQuestionById(bank, 5)).toBe(bank[4]);
    const repeated = [...bank, { ...bank[1]!, question: 'copie' }];
    expect(findQuestionById(repeated, 2)).toBe(bank[1]);
  });
});
