import { createContext, use } from 'react';

import type { QuizState } from '../../../../engine/state';

/** The quiz's state, for the slots that hand each part what it draws. */
export const QuizContext = createContext<QuizState | null>(null);

export const useQuiz = () => use(QuizContext)!;
