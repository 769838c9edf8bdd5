import { QUESTION_BANK } from '../../bank';
import type { QuizPhaseModule } from './loadQuizModule.types';
import { DisclaimerScreen, QuizPhase } from './quizModule';

// The screen tests take the quiz phase as the native bundles have it; this is the web's own way.
const { loadQuizPhase } = jest.requireActual<{ loadQuizPhase: () => Promise<QuizPhaseModule> }>(
  './loadQuizModule',
);

describe("the web build's loading of the quiz phase", () => {
  it('puts the fetched parts together into the shipped bank, in order, frozen', async () => {
    const loaded = await loadQuizPhase();
    expect(loaded.QUESTION_BANK).toEqual(QUESTION_BANK);
    expect(Object.isFrozen(loaded.QUESTION_BANK)).toBe(true);
    expect(Object.isFrozen(loaded.QUESTION_BANK[0]!.options)).toBe(true);
    expect(loaded.QuizPhase).toBe(QuizPhase);
    expect(loaded.DisclaimerScreen).toBe(DisclaimerScreen);
  });

  it('fetches again on each call, so that a failed fetch can be retried', async () => {
    const first = await loadQuizPhase();
    const second = await loadQuizPhase();
    expect(second).not.toBe(first);
    expect(second.QUESTION_BANK).toEqual(first.QUESTION_BANK);
  });
});
