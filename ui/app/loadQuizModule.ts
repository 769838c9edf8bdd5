import { QUESTION_BANK } from '../../bank';
import type { QuizPhaseModule } from './loadQuizModule.types';
import * as screens from './quizModule';

const quizPhase: QuizPhaseModule = { ...screens, QUESTION_BANK };

/** The native builds are one bundle: the quiz phase is there from the start. */
export function loadQuizPhase(): QuizPhaseModule | Promise<QuizPhaseModule> {
  return quizPhase;
}
