import { findQuestionById, type Question, type QuestionBank } from '../bank/question';
import { uniformIndex, type RandomSource } from './random';
import type { QuizState } from './state';

/** Chance of re-asking from the review list when some entry of it is eligible. */
const REVIEW_PATH_PROBABILITY = 0.7;
/** The review path picks among this many newest eligible entries. */
const REVIEW_WINDOW = 10;

/**
 * A copy of the record with its slots in random order (Fisher–Yates, last slot first). The right
 * answer follows its slot index, never its text, so two blank slots cannot be confused with it.
 */
export function shuffleOptions(record: Question, random: RandomSource): Question {
  const pairs = record.options.map((option, originalIndex) => ({ option, originalIndex }));
  for (let i = pairs.length - 1; i >= 1; i--) {
    const j = uniformIndex(random, i + 1);
    [pairs[i], pairs[j]] = [pairs[j]!, pairs[i]!];
  }
  return {
    ...record,
    options: pairs.map((pair) => pair.option) as unknown as Question['options'],
    correctAnswer: pairs.findIndex((pair) => pair.originalIndex === record.correctAnswer),
  };
}

// The weights of one draw, reused from draw to draw: the draw allocates nothing per record.
let scratch = new Float64Array(0);
// Each bank's positions of each id, made at its first draw; a bank never changes.
const positions = new WeakMap<QuestionBank, ReadonlyMap<number, readonly number[]>>();

function positionsOf(bank: QuestionBank): ReadonlyMap<number, readonly number[]> {
  let byId = positions.get(bank);
  if (!byId) {
    const found = new Map<number, number[]>();
    bank.forEach((question, at) => {
      const list = found.get(question.id);
      if (list) list.push(at);
      else found.set(question.id, [at]);
    });
    positions.set(bank, found);
    byId = found;
  }
  return byId;
}

/** The draw over the whole bank, where each wrong answer has made a question weigh more. */
export function getRandomQuestionFromAll(
  weights: QuizState['weights'],
  bank: QuestionBank,
  random: RandomSource,
): Question {
  if (scratch.length < bank.length) scratch = new Float64Array(bank.length);
  // Every record weighs 1 but those with an entry, which are few: a missing entry, or one of 0,
  // weighs 1, and nothing weighs less.
  scratch.fill(1, 0, bank.length);
  if (weights.size > 0) {
    const byId = positionsOf(bank);
    for (const [id, value] of weights) {
      const weight = Math.max(1, value || 1);
      for (const at of byId.get(id) ?? []) scratch[at] = weight;
    }
  }
  // Summed in bank order from 0, as the draw is defined: the rounding is then always the same.
  let total = 0;
  for (let i = 0; i < bank.length; i++) total += scratch[i]!;
  let remainder = random() * total;
  for (let i = 0; i < bank.length; i++) {
    remainder -= scratch[i]!;
    if (remainder <= 0) return shuffleOptions(bank[i]!, random);
  }
  // Rounding left a remainder, or the total is not finite.
  return shuffleOptions(bank[uniformIndex(random, bank.length)]!, random);
}

/** Review entries whose cooldown has expired, oldest first, duplicates kept. */
function eligibleReviewEntries(state: QuizState): number[] {
  return state.reviewQueue.filter((id) => {
    const cooldown = state.cooldowns.get(id);
    return cooldown === undefined || cooldown <= state.answeredCount;
  });
}

/**
 * The next question: usually a recent mistake whose cooldown has expired, else the weighted draw.
 * Returns the state too, since the review path forgets the picked id's cooldown.
 */
export function getRandomQuestion(
  state: QuizState,
  bank: QuestionBank,
  random: RandomSource,
): { question: Question; state: QuizState } {
  const eligible = eligibleReviewEntries(state);
  if (eligible.length > 0 && random() < REVIEW_PATH_PROBABILITY) {
    const newest = eligible.slice(-REVIEW_WINDOW);
    const id = newest[uniformIndex(random, newest.length)]!;
    const record = findQuestionById(bank, id);
    if (record) {
      let next = state;
      if (state.cooldowns.has(id)) {
        const cooldowns = new Map(state.cooldowns);
        cooldowns.delete(id);
        next = { ...state, cooldowns };
      }
      return { question: shuffleOptions(record, random), state: next };
    }
  }
  return { question: getRandomQuestionFromAll(state.weights, bank, random), state };
}
