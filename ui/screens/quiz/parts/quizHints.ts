/*
 * Keeps the screen's hints in one table, which QuizFrame passes to `WebHints`, and returns the
 * props that tie a part to its hint.
 */
import { sharedHint } from '../../../a11y/hints';
import { OPTION_HINTS, type OptionStatus } from '../optionLook';

// The screen's hints, by the id of their hidden text on the web.
export const QUIZ_HINTS = {
  quizHintMenu: "Touchez pour accéder aux paramètres d'accessibilité",
  quizHintRestart: 'Touchez deux fois pour réinitialiser votre score et recommencer le quiz',
  quizHintNext: 'Touchez deux fois pour afficher une nouvelle question',
  ...Object.fromEntries(
    Object.entries(OPTION_HINTS).map(([status, hint]) => [`quizHintOption-${status}`, hint]),
  ),
};

export function hintFor(id: keyof typeof QUIZ_HINTS & string) {
  return sharedHint(id, QUIZ_HINTS[id]);
}

/**
 * Must build the same id as the table does, or the hint would point at a text that is not there.
 */
export function optionHint(status: OptionStatus) {
  return sharedHint(`quizHintOption-${status}`, OPTION_HINTS[status]);
}
