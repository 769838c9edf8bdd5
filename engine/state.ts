import type { Question } from '../bank/question';

export type QuizState = {
  /** Correct answers in the current cycle. */
  readonly score: number;
  /** Answers in the current cycle; also the clock that cooldowns are measured against. */
  readonly answeredCount: number;
  /** One id per wrong answer still under review, oldest first. */
  readonly reviewQueue: readonly number[];
  /** Weight in the weighted draw; an id without an entry weighs 1. */
  readonly weights: ReadonlyMap<number, number>;
  /** Distinct ids moved on from in the current cycle. */
  readonly seenIds: ReadonlySet<number>;
  /** The answeredCount from which an id's review entries may be re-asked. */
  readonly cooldowns: ReadonlyMap<number, number>;
  /** The shuffled copy on screen; null only until the launch draw. */
  readonly currentQuestion: Question | null;
  readonly selectedIndex: number | null;
  readonly answered: boolean;
};

/** The six fields that a restart and a completed cycle clear. */
export const clearedCycle = {
  score: 0,
  answeredCount: 0,
  reviewQueue: [],
  weights: new Map(),
  seenIds: new Set(),
  cooldowns: new Map(),
} satisfies Partial<QuizState>;

export const initialQuizState: QuizState = {
  ...clearedCycle,
  currentQuestion: null,
  selectedIndex: null,
  answered: false,
};
