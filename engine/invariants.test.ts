import * as fc from 'fast-check';

import type { QuestionBank } from '../bank/question';
import { QUESTION_BANK } from '../bank';
import { handleAnswerSelect, launchDraw, nextQuestion, restartQuiz } from './progress';
import { seededRandom } from './random';
import { initialQuizState, type QuizState } from './state';
import { makeBank, trueFalseQuestion } from './testing';

const POWERS_OF_2_5 = new Set(Array.from({ length: 60 }, (_, k) => 2.5 ** (k + 1)));

function assertInvariants(state: QuizState, bank: QuestionBank) {
  const ids = new Set(bank.map((q) => q.id));
  expect(state.score).toBeLessThanOrEqual(state.answeredCount);
  expect(state.reviewQueue.length).toBeLessThanOrEqual(50);
  for (const id of state.reviewQueue) expect(ids.has(id)).toBe(true);
  for (const weight of state.weights.values()) {
    expect(weight === 1 || POWERS_OF_2_5.has(weight)).toBe(true);
  }
  for (const cooldown of state.cooldowns.values()) expect(cooldown).toBeGreaterThanOrEqual(1);
  expect(state.seenIds.size).toBeLessThan(bank.length);
  expect(state.selectedIndex !== null).toBe(state.answered);
  expect(state.currentQuestion).not.toBeNull();

  // The question on screen is a shuffle of its bank record with the same right answer.
  const shown = state.currentQuestion!;
  const record = bank.find((q) => q.id === shown.id)!;
  expect([...shown.options].sort()).toEqual([...record.options].sort());
  expect(shown.options[shown.correctAnswer]).toBe(record.options[record.correctAnswer]);
}

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('answer' as const), slot: fc.nat(3) }) },
  { weight: 6, arbitrary: fc.constant({ kind: 'next' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
);

type Action = { kind: 'answer'; slot: number } | { kind: 'next' } | { kind: 'restart' };

function run(bank: QuestionBank, seed: number, actions: Action[]) {
  const random = seededRandom(seed);
  let state = launchDraw(initialQuizState, bank, random);
  assertInvariants(state, bank);
  for (const step of actions) {
    if (step.kind === 'answer') state = handleAnswerSelect(state, step.slot, random).state;
    // The screen offers "next" only after an answer.
    else if (step.kind === 'next' && state.answered) state = nextQuestion(state, bank, random);
    else if (step.kind === 'restart') state = restartQuiz(state, bank, random);
    assertInvariants(state, bank);
  }
}

describe('quiz invariants over long random runs', () => {
  it('hold on a small bank with a true/false record, through several cycles', () => {
    const bank = [...makeBank(5), trueFalseQuestion];
    fc.assert(
      fc.property(
        fc.integer(),
        fc.array(action, { minLength: 50, maxLength: 400 }),
        (seed, actions) => run(bank, seed, actions),
      ),
      { numRuns: 150 },
    );
  });

  it('hold on the shipped bank', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.array(action, { minLength: 200, maxLength: 1500 }),
        (seed, actions) => run(QUESTION_BANK, seed, actions),
      ),
      { numRuns: 20 },
    );
  });
});
