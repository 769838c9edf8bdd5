export type TextSize = 'small' | 'normal' | 'large';

const textScales: Readonly<Record<TextSize, number>> = {
  small: 0.85,
  normal: 1,
  large: 1.3,
};

/** A reading text's size (or line height) at the current text size, unrounded. */
export function scaled(base: number, textSize: TextSize): number {
  return base * textScales[textSize];
}
