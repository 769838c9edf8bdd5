import { isBlank, isGenericExplanation, type QuestionBank } from '../bank/question';
import { uniformIndex, type RandomSource } from './random';
import { getRandomQuestion } from './select';
import { clearedCycle, type QuizState } from './state';

/** Most entries the review list keeps; the oldest drop out first. */
const REVIEW_QUEUE_LIMIT = 50;
/** Each wrong answer multiplies the question's weight by this. */
const WRONG_ANSWER_FACTOR = 2.5;
/** A wrong answer's cooldown delay is a whole number from 1 to this. */
const MAX_COOLDOWN_DELAY = 5;

export type AnswerResult = {
  readonly state: QuizState;
  /** Whether the screen should scroll to the explanation shortly after this answer. */
  readonly scrollToExplanation: boolean;
};

/** The first question of the run, drawn from the initial state when the splash ends. */
export function launchDraw(state: QuizState, bank: QuestionBank, random: RandomSource): QuizState {
  const drawn = getRandomQuestion(state, bank, random);
  return { ...drawn.state, currentQuestion: drawn.question, selectedIndex: null, answered: false };
}

/** Records the answer in `slot` of the question on screen; later taps are ignored. */
export function handleAnswerSelect(
  state: QuizState,
  slot: number,
  random: RandomSource,
): AnswerResult {
  const question = state.currentQuestion;
  // Only a drawn option can be answered: the first answer stands, and blank slots have no button.
  if (state.answered || question === null || isBlank(question.options[slot])) {
    return { state, scrollToExplanation: false };
  }
  const { id } = question;
  const before = state.answeredCount;
  let { score, reviewQueue, weights, cooldowns } = state;

  if (slot === question.correctAnswer) {
    score += 1;
    if (reviewQueue.includes(id)) {
      weights = new Map(weights).set(id, 1);
      reviewQueue = reviewQueue.filter((entry) => entry !== id);
    }
  } else {
    reviewQueue = [...reviewQueue, id].slice(-REVIEW_QUEUE_LIMIT);
    weights = new Map(weights).set(id, (weights.get(id) ?? 1) * WRONG_ANSWER_FACTOR);
    const delay = uniformIndex(random, MAX_COOLDOWN_DELAY) + 1;
    cooldowns = new Map(cooldowns).set(id, before + delay);
  }

  return {
    state: {
      ...state,
      score,
      reviewQueue,
      weights,
      cooldowns,
      selectedIndex: slot,
      answered: true,
      answeredCount: before + 1,
    },
    scrollToExplanation: !isGenericExplanation(question.explanation),
  };
}

/** Moves on: draws from the state the answer left, then completes the cycle if every id was seen. */
export function nextQuestion(
  state: QuizState,
  bank: QuestionBank,
  random: RandomSource,
): QuizState {
  const drawn = getRandomQuestion(state, bank, random);
  let next = drawn.state;

  const cooldowns = new Map([...next.cooldowns].filter(([, value]) => value > next.answeredCount));
  next = { ...next, cooldowns };

  if (state.currentQuestion !== null) {
    const seenIds = new Set(next.seenIds).add(state.currentQuestion.id);
    next = seenIds.size >= bank.length ? { ...next, ...clearedCycle } : { ...next, seenIds };
  }
  return { ...next, currentQuestion: drawn.question, selectedIndex: null, answered: false };
}

/** The confirmed restart: clears the run first, then draws its first question. */
export function restartQuiz(state: QuizState, bank: QuestionBank, random: RandomSource): QuizState {
  return launchDraw({ ...state, ...clearedCycle }, bank, random);
}
