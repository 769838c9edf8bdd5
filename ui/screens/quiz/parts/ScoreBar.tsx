/*
 * Shows the running score and the restart button. The drawn text is short, while its label spells
 * the two numbers out for screen readers. A press only calls `onRestart`: the bar resets nothing
 * and keeps no state, so the score changes when new props arrive.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitArea } from '../../../a11y/hitArea';
import { LabelledText } from '../../../a11y/LabelledText';
import { decorative, hiddenBehind } from '../../../a11y/webProps';
import { MaterialIcon } from '../../../components/icons';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';
import { hintFor } from './quizHints';

/**
 * Repeats the 40 by 40 of `resetButton`; the two sizes must change together.
 */
const RESTART_HIT_AREA = hitArea(40, 40);

type Props = {
  score: number;
  /**
   * The second number of the score is the questions answered, not a quiz length: 3 right out of 5
   * draws "Score: 3/5".
   */
  answeredCount: number;
  hidden: boolean;
  onRestart: () => void;
};

export function ScoreBar({ score, answeredCount, hidden, onRestart }: Props) {
  const theme = useTheme();
  const look = paletteStyles(theme);
  return (
    <View {...hiddenBehind(hidden)} style={[styles.scoreContainer, look.background]}>
      <LabelledText
        label={`Score actuel: ${score} bonnes réponses sur ${answeredCount} questions`}
        style={[styles.scoreText, look.primaryText]}
      >
        {`Score: ${score}/${answeredCount}`}
      </LabelledText>
      {/* Not guarded, as the header's button: the bar does not change under the finger. */}
      <TouchableOpacity
        style={[styles.resetButton, look.primary]}
        onPress={onRestart}
        accessibilityRole="button"
        accessibilityLabel="Recommencer le quiz"
        {...hintFor('quizHintRestart')}
        {...RESTART_HIT_AREA.props}
      >
        <MaterialIcon name="refresh" size={24} color={theme.palette.onPrimary} {...decorative} />
        {RESTART_HIT_AREA.node}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `primary` serves as the text's colour and as the button's fill, where the icon takes `onPrimary`
 * to stand out.
 */
const paletteStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
    background: { backgroundColor: palette.background },
    primary: { backgroundColor: palette.primary },
    primaryText: { color: palette.primary },
  }),
);

/**
 * The button has no `top`: the container's `justifyContent` centres it vertically. A radius of 20,
 * half its side, makes it round.
 */
const styles = StyleSheet.create({
  scoreContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  scoreText: {
    fontSize: 18,
    fontWeight: '600',
  },
  resetButton: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
