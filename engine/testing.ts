import type { Question, QuestionBank } from '../bank/question';
import type { RandomSource } from './random';
import { initialQuizState, type QuizState } from './state';

/** A random source that replays a script and fails loudly when asked for more than it holds. */
export function scriptedRandom(values: readonly number[]): RandomSource & { remaining(): number } {
  let next = 0;
  const source = () => {
    if (next >= values.length) {
      throw new Error(`random source exhausted after ${values.length} numbers`);
    }
    return values[next++]!;
  };
  return Object.assign(source, { remaining: () => values.length - next });
}

/** Three numbers that leave a four-slot record in its stored order (each j equals i). */
export const KEEP_ORDER = [0.99, 0.99, 0.99] as const;

export function makeQuestion(id: number, overrides: Partial<Question> = {}): Question {
  return {
    id,
    question: `Question numéro ${id} ?`,
    options: [`Réponse ${id}a`, `Réponse ${id}b`, `Réponse ${id}c`, `Réponse ${id}d`],
    correctAnswer: 1,
    explanation: `Explication détaillée de la question ${id}.`,
    ...overrides,
  };
}

/** Records with ids 1..count, the second option right. */
export function makeBank(count: number): QuestionBank {
  return Array.from({ length: count }, (_, index) => makeQuestion(index + 1));
}

export const trueFalseQuestion = makeQuestion(99, {
  question: 'Le Canada compte dix provinces. Vrai ou faux ?',
  options: ['Vrai', 'Faux', '', ''],
  correctAnswer: 0,
});

export function stateWith(overrides: Partial<QuizState>): QuizState {
  return { ...initialQuizState, ...overrides };
}
