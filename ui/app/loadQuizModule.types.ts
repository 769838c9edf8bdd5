import type { QuestionBank } from '../../bank/question';

/** What the app needs once the splash is over: the question bank and the screens that follow. */
export type QuizModule = typeof import('./quizModule') & {
  readonly QUESTION_BANK: QuestionBank;
};
