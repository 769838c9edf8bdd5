/*
 * Draws the box that holds an answer's explanation. Each render gets the styles that depend on the
 * theme and lays them over the fixed ones, while the box's layout event goes straight to the
 * caller.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { frenchSpacing } from '../../../../bank/typography';
import { textGroupProps } from '../../../a11y/webProps';
import { scaled } from '../../../theme/textScale';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';

/**
 * The position onLayout reports is relative to the box's direct parent, so wrapping the box in
 * another view would change the numbers the caller receives.
 */
type Props = { text: string; onLayout: (event: LayoutChangeEvent) => void };

export function Explanation({ text, onLayout }: Props) {
  const look = explanationStyles(useTheme());
  return (
    <View
      onLayout={onLayout}
      {...textGroupProps('Explication de la réponse')}
      style={[styles.explanationContainer, look.explanation]}
    >
      <Text style={[styles.explanationTitle, look.explanationTitle]}>Explication:</Text>
      <Text style={look.explanationText}>{frenchSpacing(text)}</Text>
    </View>
  );
}

/**
 * The text's line height is scaled along with its font size, because a fixed 20 would crowd the
 * lines at larger sizes.
 */
const explanationStyles = themedStyles(
  ({ palette, textSize }) =>
    StyleSheet.create({
      explanation: {
        backgroundColor: palette.warningBg,
        borderLeftColor: palette.explanationBorder,
      },
      explanationTitle: { color: palette.warningText, fontSize: scaled(16, textSize) },
      explanationText: {
        color: palette.warningText,
        fontSize: scaled(14, textSize),
        lineHeight: scaled(20, textSize),
      },
    }),
  ({ textSize }) => textSize,
);

const styles = StyleSheet.create({
  explanationContainer: {
    borderLeftWidth: 4,
    borderRadius: 8,
    padding: 15,
    marginTop: 10,
    marginBottom: 15,
  },
  explanationTitle: {
    fontWeight: 'bold',
    marginBottom: 6,
  },
});
