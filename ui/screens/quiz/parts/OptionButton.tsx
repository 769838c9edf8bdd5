/*
 * Draws one answer option: its letter, its text and, for some statuses, a mark. The status passed
 * in decides what varies: `optionLook` gives the colours, the weight and whether the button is
 * disabled, `OPTION_MARKS` the icon and `optionHint` the hint. A press that the guard counts
 * reports the option's `slot`.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { frenchSpacing } from '../../../../bank/typography';
import { decorative, stateProps } from '../../../a11y/webProps';
import { MaterialIcon } from '../../../components/icons';
import { pressCounts, type PressGuard } from '../../../components/pressGuard';
import { scaled } from '../../../theme/textScale';
import { themedStyles } from '../../../theme/themedStyles';
import { useTheme } from '../../../theme/useTheme';
import { OPTION_MARKS, optionLook, type DrawnOption, type OptionStatus } from '../optionLook';
import { optionHint } from './quizHints';

type Props = {
  option: DrawnOption;
  status: OptionStatus;
  guard: PressGuard;
  /**
   * Takes the slot, so that one function can serve all the options of a question; a new function
   * for each would defeat the memo around this part.
   */
  onPress: (slot: number) => void;
};

/**
 * The accessibility label carries the option's text as it is, while the drawn text passes through
 * `frenchSpacing`.
 */
export function OptionButton({ option, status, guard, onPress }: Props) {
  const theme = useTheme();
  const look = optionLook(status, theme.palette);
  const compiled = optionStyles(theme)[status];
  // Null means that the status has no icon, and the text then fills the row.
  const mark = OPTION_MARKS[status];
  return (
    <TouchableOpacity
      style={[styles.optionButton, theme.isTablet && styles.optionButtonTablet, compiled.button]}
      onPress={(event: GestureResponderEvent) => {
        // The guard is asked at the moment of the press, with its event; a press it does not count
        // goes no further.
        if (pressCounts(guard, event)) onPress(option.slot);
      }}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={`Option ${option.letter}: ${option.text}`}
      {...optionHint(status)}
      {...stateProps({ selected: false, disabled: look.disabled })}
    >
      <View style={styles.optionRow}>
        <Text style={[styles.optionText, compiled.text]}>
          {`${option.letter}. ${frenchSpacing(option.text)}`}
        </Text>
        {mark !== null && <MaterialIcon name={mark} size={22} color={look.color} {...decorative} />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each status's colours and text size, registered: a tap swaps an option's classes. The marks'
 * record names every status.
 */
const optionStyles = themedStyles(
  ({ palette, textSize }) =>
    Object.fromEntries(
      (Object.keys(OPTION_MARKS) as OptionStatus[]).map((status) => {
        // The same call as in the component, so the registered text colour and the icon's
        // `look.color` agree.
        const look = optionLook(status, palette);
        return [
          status,
          StyleSheet.create({
            button: { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
            text: {
              color: look.color,
              fontWeight: look.fontWeight,
              fontSize: scaled(16, textSize),
              lineHeight: scaled(22, textSize),
            },
          }),
        ];
      }),
    ) as Record<OptionStatus, { button: ViewStyle; text: TextStyle }>,
  ({ textSize }) => textSize,
);

const styles = StyleSheet.create({
  optionButton: {
    borderWidth: 2,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  optionButtonTablet: {
    padding: 20,
    marginBottom: 15,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  optionText: {
    flex: 1,
  },
});
