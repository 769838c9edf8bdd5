/*
 * Draws the top of the quiz: the logo, the title, a short disclaimer and the menu button. It takes
 * the top inset on itself, so its surface colour also fills the space behind the status bar. What
 * it shows depends only on its props and the theme, which is why QuizFrame can memoise it and an
 * answer leaves it alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hitArea } from '../../../a11y/hitArea';
import { decorative, hiddenBehind } from '../../../a11y/webProps';
import { MaterialIcon } from '../../../components/icons';
import { Logo } from '../../../components/Logo';
import { useTheme } from '../../../theme/useTheme';
import { hintFor } from './quizHints';

/**
 * Its `props` go on the touchable and its `node` inside, and both are needed together. The 44 by
 * 44 repeats the size in `settingsButton`, so change them together.
 */
const MENU_HIT_AREA = hitArea(44, 44);

type Props = {
  /** The safe area's top inset. */
  top: number;
  hidden: boolean;
  /**
   * Needs a stable identity: a new function at each render would defeat the memo in QuizFrame.
   */
  onOpenSettings: () => void;
};

/**
 * `top + 20` appears twice because the menu button is absolutely positioned and ignores the
 * header's padding. With an inset of 47, the logo and the button both start 67 below the header's
 * top edge.
 */
export function QuizHeader({ top, hidden, onOpenSettings }: Props) {
  const { palette } = useTheme();
  return (
    <View
      {...hiddenBehind(hidden)}
      style={[
        styles.header,
        {
          backgroundColor: palette.surface,
          borderBottomColor: palette.border,
          paddingTop: top + 20,
        },
      ]}
    >
      {/* One node for the logo: the image inside adds none of its own. */}
      <View
        style={styles.headerLogo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Logo de l'application Morvane"
      >
        <Logo style={styles.headerLogoImage} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[styles.title, { color: palette.text }]}
      >
        Morvane
      </Text>
      <Text style={[styles.disclaimerHeaderText, { color: palette.textSecondary }]}>
        Application non affiliée au gouvernement
      </Text>
      {/* Not guarded: the header does not change under the finger. */}
      <TouchableOpacity
        style={[styles.settingsButton, { top: top + 20 }]}
        onPress={onOpenSettings}
        accessibilityRole="button"
        accessibilityLabel="Ouvrir les paramètres"
        {...hintFor('quizHintMenu')}
        {...MENU_HIT_AREA.props}
      >
        <MaterialIcon name="menu" size={28} color={palette.text} {...decorative} />
        {MENU_HIT_AREA.node}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The menu button is out of the flow, so the logo and the texts are centred on the full width, not
 * on what the button leaves.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  headerLogo: {
    width: 60,
    height: 60,
    marginBottom: 8,
  },
  headerLogoImage: {
    width: '100%',
    height: '100%',
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  disclaimerHeaderText: {
    fontSize: 12,
    fontStyle: 'italic',
    marginTop: 4,
  },
  settingsButton: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
