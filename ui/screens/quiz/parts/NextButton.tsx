/*
 * Draws the button that leads to the next question and passes its press to `onNext` through the
 * guard that the option buttons share. Fixed sizes come from `styles`, colours from `nextStyles`.
 * It keeps no state, and the caller decides when it is mounted.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, type View } from 'react-native';

import { guardPress, type PressGuard } from '../../../components/pressGuard';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';
import { hintFor } from './quizHints';

type Props = {
  /**
   * Lands on the touchable itself, not on its text, so the owner holds the element that can take
   * the focus.
   */
  ref: RefObject<View | null>;
  guard: PressGuard;
  onNext: () => void;
};

export function NextButton({ ref, guard, onNext }: Props) {
  const theme = useTheme();
  const look = nextStyles(theme);
  return (
    <TouchableOpacity
      ref={ref}
      style={[styles.nextButton, theme.isTablet && styles.nextButtonTablet, look.nextButton]}
      onPress={guardPress(guard, onNext)}
      accessibilityRole="button"
      accessibilityLabel="Passer à la question suivante"
      {...hintFor('quizHintNext')}
    >
      <Text style={[styles.nextButtonText, look.nextButtonText]}>Question Suivante</Text>
    </TouchableOpacity>
  );
}

/**
 * Reads nothing but the palette, so it is given no second function, unlike the sheets whose text
 * follows `textSize`.
 */
const nextStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
    nextButton: { backgroundColor: palette.primary },
    nextButtonText: { color: palette.onPrimary },
  }),
);

const styles = StyleSheet.create({
  nextButton: {
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 10,
  },
  nextButtonTablet: {
    width: '100%',
    maxWidth: 400,
  },
  nextButtonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});
