/*
 * Draws the question's number and text on a card. The text is used twice: as it is in the label,
 * and through `frenchSpacing` in what is drawn. On the web it is also a level 2 heading below the
 * header's level 1 title, and the script can focus it.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { frenchSpacing } from '../../../../bank/typography';
import { LabelledText } from '../../../a11y/LabelledText';
import type { RoleProps } from '../../../a11y/webProps';
import { scaled } from '../../../theme/textScale';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';

type Props = {
  /**
   * Points at the question's text, not at the card, so moving the focus there lands on the
   * question itself.
   */
  ref: RefObject<Text | null>;
  /**
   * Already counted from one: the card prints it as it comes.
   */
  number: number;
  text: string;
};

// In a browser the question text is a heading that the focus can be moved to, not a Tab stop.
const webQuestionHeading: RoleProps = { role: 'heading', 'aria-level': 2, tabIndex: -1 };

export function QuestionCard({ ref, number, text }: Props) {
  const theme = useTheme();
  const look = cardStyles(theme);
  return (
    <View
      style={[
        styles.questionContainer,
        theme.isTablet && styles.questionContainerTablet,
        look.questionCard,
      ]}
      testID="questionCard"
    >
      <Text accessibilityRole="text" style={[styles.questionNumber, look.questionNumber]}>
        {`Question ${number}`}
      </Text>
      <LabelledText
        ref={ref}
        label={`Question: ${text}`}
        webProps={webQuestionHeading}
        style={[styles.questionText, look.questionText]}
      >
        {frenchSpacing(text)}
      </LabelledText>
    </View>
  );
}

/**
 * The question's line height goes through `scaled` like its font size, so larger text gets taller
 * lines; a fixed height would crowd wrapped lines.
 */
const cardStyles = themedStyles(
  ({ palette, textSize }) =>
    StyleSheet.create({
      questionCard: { backgroundColor: palette.surface },
      questionNumber: { color: palette.textSecondary, fontSize: scaled(14, textSize) },
      questionText: {
        color: palette.text,
        fontSize: scaled(18, textSize),
        lineHeight: scaled(26, textSize),
      },
    }),
  ({ textSize }) => textSize,
);

/**
 * The tablet entry comes later in the style array, so its 30 replaces the 20 of padding and
 * margin.
 */
const styles = StyleSheet.create({
  questionContainer: {
    padding: 20,
    marginBottom: 20,
    borderRadius: 12,
  },
  questionContainerTablet: {
    padding: 30,
    marginBottom: 30,
  },
  questionNumber: {
    fontWeight: '600',
    marginBottom: 10,
  },
  questionText: {
    fontWeight: '500',
  },
});
