/*
 * Draws a fixed warning as a row, an icon beside a text, with colours from the palette and a font
 * size that follows the theme's text size. It takes no props, so a memoised copy has nothing from
 * its parent to be redrawn for.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../../a11y/webProps';
import { MaterialIcon } from '../../../components/icons';
import { scaled } from '../../../theme/textScale';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';

const NOTICE_TEXT =
  "Cette application est un outil d'aide à la préparation. Nous ne garantissons pas la réussite à l'examen officiel de citoyenneté. Les questions et réponses peuvent différer de l'examen réel.";

/** The reminder under every answer that the app is a study aid, not the test. */
export function Notice() {
  const theme = useTheme();
  const look = noticeStyles(theme);
  return (
    <View style={[styles.disclaimerContainer, look.notice]} testID="disclaimerContainer">
      <MaterialIcon
        name="info-outline"
        size={16}
        color={theme.palette.textSecondary}
        {...decorative}
      />
      <Text style={[styles.disclaimerText, look.noticeText]}>{NOTICE_TEXT}</Text>
    </View>
  );
}

/**
 * The builder reads `textSize` beside the palette, and the second function names that extra
 * dependency.
 */
const noticeStyles = themedStyles(
  ({ palette, textSize }) =>
    StyleSheet.create({
      notice: { backgroundColor: palette.noticeBg },
      noticeText: { color: palette.textSecondary, fontSize: scaled(12, textSize) },
    }),
  ({ textSize }) => textSize,
);

/**
 * `flex: 1` makes the text wrap inside the row, and `flex-start` keeps the icon level with its
 * first line.
 */
const styles = StyleSheet.create({
  disclaimerContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  disclaimerText: {
    flex: 1,
    lineHeight: 18,
  },
});
