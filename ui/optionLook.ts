import { isBlank, type Question } from '../bank/question';
import type { Palette } from './theme';

export type OptionStatus = 'waiting' | 'correct' | 'incorrect' | 'other';

export type OptionLook = {
  borderColor: string;
  backgroundColor: string;
  color: string;
  fontWeight: '400' | '600';
  hint: string;
  disabled: boolean;
};

export type DrawnOption = { slot: number; letter: string; text: string };

/** The options to draw: blank slots are skipped, and letters stay with their slots (A to D). */
export function drawnOptions(question: Question): DrawnOption[] {
  return question.options.flatMap((text, slot) =>
    isBlank(text) ? [] : [{ slot, letter: String.fromCharCode(65 + slot), text }],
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

export function optionLook(status: OptionStatus, palette: Palette, darkMode: boolean): OptionLook {
  switch (status) {
    case 'waiting':
      return {
        borderColor: palette.border,
        backgroundColor: palette.surface,
        color: palette.text,
        fontWeight: '400',
        hint: 'Touchez deux fois pour sélectionner cette réponse',
        disabled: false,
      };
    case 'correct':
      return {
        borderColor: palette.correct,
        backgroundColor: palette.correctBg,
        color: palette.correctText,
        fontWeight: '600',
        hint: 'Réponse correcte',
        disabled: true,
      };
    case 'incorrect':
      return {
        borderColor: palette.incorrect,
        backgroundColor: palette.incorrectBg,
        color: palette.incorrectText,
        fontWeight: '600',
        hint: 'Réponse incorrecte',
        disabled: true,
      };
    case 'other':
      return {
        borderColor: darkMode ? '#444' : '#e9ecef',
        backgroundColor: palette.disabledBg,
        color: palette.disabledText,
        fontWeight: '400',
        hint: 'Option non sélectionnée',
        disabled: true,
      };
  }
}
