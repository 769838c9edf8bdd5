import { QUESTION_BANK } from '../../bank';
import type { QuizModule } from './loadQuizModule.types';
import { DisclaimerScreen, QuizWithDrawer } from './quizModule';

// The screen tests take the quiz module as the native bundles have it; this is the web's own way.
const { loadQuizModule } = jest.requireActual<{ loadQuizModule: () => Promise<QuizModule> }>(
  './loadQuizModule',
);

describe("the web build's loading of the quiz module", () => {
  it('puts the fetched parts together into the shipped bank, in order, frozen', async () => {
    const loaded = await loadQuizModule();
    expect(loaded.QUESTION_BANK).toEqual(QUESTION_BANK);
    expect(Object.isFrozen(loaded.QUESTION_BANK)).toBe(true);
    expect(Object.isFrozen(loaded.QUESTION_BANK[0]!.options)).toBe(true);
    expect(loaded.QuizWithDrawer).toBe(QuizWithDrawer);
    expect(loaded.DisclaimerScreen).toBe(DisclaimerScreen);
  });

  it('fetches again on each call, so that a failed fetch can be retried', async () => {
    const first = await loadQuizModule();
    const second = await loadQuizModule();
    expect(second).not.toBe(first);
    expect(second.QUESTION_BANK).toEqual(first.QUESTION_BANK);
  });
});
