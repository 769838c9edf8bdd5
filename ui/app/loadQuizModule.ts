import { QUESTION_BANK } from '../../bank';
import type { QuizModule } from './loadQuizModule.types';
import * as screens from './quizModule';

const quizModule: QuizModule = { ...screens, QUESTION_BANK };

/** The native builds are one bundle: the quiz module is there from the start. */
export function loadQuizModule(): QuizModule | Promise<QuizModule> {
  return quizModule;
}
