import { handleAnswerSelect, launchDraw, nextQuestion, restartQuiz } from './progress';
import { shuffleOptions } from './select';
import { initialQuizState, type QuizState } from './state';
import { KEEP_ORDER, makeBank, makeQuestion, scriptedRandom, stateWith } from './testing';

const bank = makeBank(4);
const onScreen = (id: number) => shuffleOptions(bank[id - 1]!, scriptedRandom(KEEP_ORDER));
const RIGHT = 1; // makeBank puts the right answer in slot 1, which KEEP_ORDER leaves there
const WRONG = 2;

const answer = (state: QuizState, slot: number, values: number[] = []) => {
  const random = scriptedRandom(values);
  const result = handleAnswerSelect(state, slot, random);
  expect(random.remaining()).toBe(0);
  return result;
};

describe('handleAnswerSelect', () => {
  it('scores a right answer without drawing a number or touching cooldowns', () => {
    const state = stateWith({ currentQuestion: onScreen(2), cooldowns: new Map([[2, 7]]) });
    const { state: next, scrollToExplanation } = answer(state, RIGHT);
    expect(next).toMatchObject({
      score: 1,
      answeredCount: 1,
      selectedIndex: RIGHT,
      answered: true,
    });
    expect(next.cooldowns).toEqual(new Map([[2, 7]]));
    expect(scrollToExplanation).toBe(true);
  });

  it.each([
    [0, 1],
    [0.19, 1],
    [0.2, 2],
    [0.99, 5],
  ])('a wrong answer with r = %p gets cooldown answeredCount + %p', (r, delay) => {
    const state = stateWith({ currentQuestion: onScreen(3), answeredCount: 6, score: 2 });
    const { state: next } = answer(state, WRONG, [r]);
    expect(next.cooldowns.get(3)).toBe(6 + delay);
    expect(next).toMatchObject({
      score: 2,
      answeredCount: 7,
      reviewQueue: [3],
      selectedIndex: WRONG,
    });
    expect(next.weights.get(3)).toBe(2.5);
  });

  it('stacks wrong answers, then one right answer clears every entry and the weight', () => {
    let state = stateWith({ currentQuestion: onScreen(2), reviewQueue: [4] });
    for (const weight of [2.5, 6.25, 15.625]) {
      state = answer(state, WRONG, [0.5]).state;
      expect(state.weights.get(2)).toBe(weight);
      state = { ...state, answered: false, selectedIndex: null };
    }
    expect(state.reviewQueue).toEqual([4, 2, 2, 2]);
    const { state: cleared } = answer(state, RIGHT);
    expect(cleared.reviewQueue).toEqual([4]);
    expect(cleared.weights.get(2)).toBe(1);
  });

  it('drops the oldest entry past 50, and a right answer then leaves the raised weight', () => {
    const full = Array.from({ length: 50 }, (_, k) => (k === 0 ? 1 : 3));
    const state = stateWith({
      currentQuestion: onScreen(4),
      reviewQueue: full,
      weights: new Map([[1, 2.5]]),
    });
    const { state: next } = answer(state, WRONG, [0]);
    expect(next.reviewQueue).toHaveLength(50);
    expect(next.reviewQueue[0]).toBe(3);
    expect(next.reviewQueue.at(-1)).toBe(4);

    const { state: afterRight } = answer(
      { ...next, currentQuestion: onScreen(1), answered: false },
      RIGHT,
    );
    expect(afterRight.weights.get(1)).toBe(2.5);
    expect(afterRight.reviewQueue).toEqual(next.reviewQueue);
  });

  it('ignores a second tap and a tap on a blank slot', () => {
    const answered = answer(stateWith({ currentQuestion: onScreen(1) }), WRONG, [0]).state;
    expect(answer(answered, RIGHT)).toEqual({ state: answered, scrollToExplanation: false });

    const trueFalse = shuffleOptions(
      makeQuestion(9, { options: ['Vrai', 'Faux', '', ''], correctAnswer: 0 }),
      scriptedRandom(KEEP_ORDER),
    );
    const waiting = stateWith({ currentQuestion: trueFalse });
    expect(answer(waiting, 3).state).toBe(waiting);
  });

  it('asks for no scroll when the explanation is generic', () => {
    const generic = { ...onScreen(1), explanation: 'La bonne réponse est "b".' };
    expect(answer(stateWith({ currentQuestion: generic }), RIGHT).scrollToExplanation).toBe(false);
  });
});

describe('nextQuestion', () => {
  const move = (state: QuizState, values: number[]) => {
    const random = scriptedRandom([...values, ...KEEP_ORDER]);
    const next = nextQuestion(state, bank, random);
    expect(random.remaining()).toBe(0);
    return next;
  };

  it('draws, prunes expired cooldowns, marks the question left as seen and clears the turn', () => {
    const state = stateWith({
      currentQuestion: onScreen(1),
      answered: true,
      selectedIndex: 0,
      answeredCount: 3,
      score: 1,
      reviewQueue: [2],
      cooldowns: new Map([
        [1, 2],
        [2, 4],
        [3, 3],
      ]),
    });
    const next = move(state, [0.1]); // no eligible entry: 0.1 is the weighted target
    expect(next.currentQuestion?.id).toBe(1);
    expect(next.cooldowns).toEqual(new Map([[2, 4]]));
    expect(next.seenIds).toEqual(new Set([1]));
    expect(next).toMatchObject({
      answered: false,
      selectedIndex: null,
      score: 1,
      answeredCount: 3,
    });
  });

  it('completes the cycle with a question drawn from the ending cycle before clearing it', () => {
    const state = stateWith({
      currentQuestion: onScreen(4),
      answered: true,
      selectedIndex: 1,
      score: 2,
      answeredCount: 5,
      seenIds: new Set([1, 2, 3]),
      reviewQueue: [3],
      weights: new Map([[3, 2.5]]),
      cooldowns: new Map([[3, 5]]),
    });
    const next = move(state, [0, 0]); // path test and pick: the review entry for 3
    expect(next.currentQuestion?.id).toBe(3);
    expect(next).toMatchObject({ score: 0, answeredCount: 0, reviewQueue: [], answered: false });
    expect(next.weights.size + next.seenIds.size + next.cooldowns.size).toBe(0);
  });

  it('counts a question seen when moved on from, so repeats do not end the cycle', () => {
    let state = launchDraw(initialQuizState, bank, scriptedRandom([0, ...KEEP_ORDER]));
    for (const target of [0, 0, 0.3, 0.6]) {
      state = answer(state, RIGHT).state;
      state = move(state, [target]);
    }
    // Moved on from 1, 1, 1, 2: two seen so far.
    expect(state.seenIds).toEqual(new Set([1, 2]));
    expect(state.answeredCount).toBe(4);
  });
});

describe('restartQuiz', () => {
  it('clears the run before drawing, so the draw ignores the old review list', () => {
    const state = stateWith({
      currentQuestion: onScreen(2),
      answered: true,
      selectedIndex: 2,
      score: 3,
      answeredCount: 9,
      reviewQueue: [2, 2],
      weights: new Map([[2, 6.25]]),
      seenIds: new Set([1, 3]),
      cooldowns: new Map([[2, 1]]),
    });
    // Only the target is drawn: with the old state a path test would come first.
    const random = scriptedRandom([0.3, ...KEEP_ORDER]);
    const next = restartQuiz(state, bank, random);
    expect(random.remaining()).toBe(0);
    expect(next.currentQuestion?.id).toBe(2);
    expect(next).toMatchObject({
      score: 0,
      answeredCount: 0,
      answered: false,
      selectedIndex: null,
    });
    expect(
      next.reviewQueue.length + next.weights.size + next.seenIds.size + next.cooldowns.size,
    ).toBe(0);
  });
});
