import { makeQuestion } from '../engine/testing';
import type { Question } from './question';
import { validateBank } from './validate';

const broken = (overrides: Partial<Question> | Record<string, unknown>) =>
  makeQuestion(7, overrides as Partial<Question>);

describe('validateBank', () => {
  it('accepts a valid bank, true/false records included', () => {
    const bank = [
      makeQuestion(1),
      makeQuestion(2, { options: ['Vrai', 'Faux', '', ''], correctAnswer: 1, explanation: '' }),
    ];
    expect(validateBank(bank)).toEqual([]);
  });

  it('reports an empty bank', () => {
    expect(validateBank([]).map((p) => p.condition)).toEqual(['non-empty']);
  });

  it.each([
    [
      'unique-id',
      [makeQuestion(1), makeQuestion(7), broken({})],
      'question 7: id is used by an earlier record',
    ],
    ['integer-id', [makeQuestion(1.5)], 'bank: record at position 0 has id 1.5'],
    [
      'four-slots',
      [broken({ options: ['a', 'b', 'c'] })],
      'question 7: has 3 option slots instead of four texts',
    ],
    [
      'correct-index',
      [broken({ correctAnswer: 4 })],
      'question 7: correctAnswer 4 is not an index from 0 to 3',
    ],
    [
      'correct-not-blank',
      [broken({ options: ['a', 'b', 'c', ' '], correctAnswer: 3 })],
      'question 7: correctAnswer 3 points at a blank slot',
    ],
    ['question-text', [broken({ question: '' })], 'question 7: question text is empty'],
  ])('reports %s with the id at fault', (condition, bank, message) => {
    expect(validateBank(bank as Question[])).toEqual([
      expect.objectContaining({ condition, message }),
    ]);
  });
});
