import { isBlank, type Question } from '../../../bank/question';
import type { Palette } from '../../theme/palette';

export type OptionStatus = 'waiting' | 'correct' | 'incorrect' | 'other';

export type OptionLook = {
  borderColor: string;
  backgroundColor: string;
  color: string;
  fontWeight: '400' | '600';
  disabled: boolean;
};

export type DrawnOption = { slot: number; letter: string; text: string };

/** What a screen reader says after an option's name, by its state. */
export const OPTION_HINTS: Readonly<Record<OptionStatus, string>> = {
  waiting: 'Touchez deux fois pour sélectionner cette réponse',
  correct: 'Réponse correcte',
  incorrect: 'Réponse incorrecte',
  other: 'Option non sélectionnée',
};

/**
 * The mark beside an answered option's text, so that right and wrong are told by more than their
 * colours; screen readers hear the state and the result instead.
 */
export const OPTION_MARKS: Readonly<Record<OptionStatus, 'check' | 'close' | null>> = {
  waiting: null,
  correct: 'check',
  incorrect: 'close',
  other: null,
};

/** A slot's letter, A to D; it goes with the slot, whatever other slots are blank. */
const optionLetter = (slot: number) => String.fromCharCode(65 + slot);

/** The options to draw: blank slots are skipped, and letters stay with their slots. */
export function drawnOptions(question: Question): DrawnOption[] {
  return question.options.flatMap((text, slot) =>
    isBlank(text) ? [] : [{ slot, letter: optionLetter(slot), text }],
  );
}

export function optionStatus(
  slot: number,
  question: Question,
  answered: boolean,
  selectedIndex: number | null,
): OptionStatus {
  if (!answered) return 'waiting';
  if (slot === question.correctAnswer) return 'correct';
  if (slot === selectedIndex) return 'incorrect';
  return 'other';
}

export function optionLook(status: OptionStatus, palette: Palette): OptionLook {
  switch (status) {
    case 'waiting':
      return {
        borderColor: palette.border,
        backgroundColor: palette.surface,
        color: palette.text,
        fontWeight: '400',
        disabled: false,
      };
    case 'correct':
      return {
        borderColor: palette.correct,
        backgroundColor: palette.correctBg,
        color: palette.correctText,
        fontWeight: '600',
        disabled: true,
      };
    case 'incorrect':
      return {
        borderColor: palette.incorrect,
        backgroundColor: palette.incorrectBg,
        color: palette.incorrectText,
        fontWeight: '600',
        disabled: true,
      };
    case 'other':
      return {
        borderColor: palette.otherOptionBorder,
        backgroundColor: palette.disabledBg,
        color: palette.disabledText,
        fontWeight: '400',
        disabled: true,
      };
  }
}

/** What a screen reader says once an answer is taken: the result, and the right option if missed. */
export function resultAnnouncement(question: Question, slot: number): string {
  const right = question.correctAnswer;
  if (slot === right) return 'Bonne réponse.';
  return `Mauvaise réponse. La bonne réponse est ${optionLetter(right)} : ${question.options[right]}.`;
}
