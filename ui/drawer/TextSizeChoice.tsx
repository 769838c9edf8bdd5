/*
 * Draws a row of round buttons for choosing the text size. The row keeps no state: the theme says
 * which size is current, a press hands the button's value to onChange through guardPress, and the
 * highlight moves once the theme carries another textSize. Colours come from the palette through
 * stylesFor, while the size of each "A" comes from a fixed sheet looked up by the same TextSize
 * value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hitArea } from '../a11y/hitArea';
import { guardPress, type PressGuard } from '../components/pressGuard';
import type { TextSize } from '../theme/textScale';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';

/**
 * Drawn in this order. Each value is also the React key and the index into sizeStyles, so a new
 * size needs an entry in both. The label is the button's accessible name, since every button shows
 * the same "A".
 */
const TEXT_SIZE_BUTTONS: readonly { value: TextSize; label: string }[] = [
  { value: 'small', label: 'Texte petit' },
  { value: 'normal', label: 'Texte normal' },
  { value: 'large', label: 'Texte grand' },
];

/** The current text size: selected on a phone; on the web a button can be pressed, not selected. */
const currentSizeProps = (current: boolean): object =>
  process.env.EXPO_OS === 'web'
    ? { 'aria-pressed': current }
    : { accessibilityState: { selected: current } };

/**
 * Matches the width and height of textSizeButton below, so change them together.
 */
const TEXT_SIZE_HIT_AREA = hitArea(32, 32);

type Props = { guard: PressGuard; onChange: (textSize: TextSize) => void };

/** Three round buttons, one for each text size, each drawing an "A" at its size. */
export function TextSizeChoice({ guard, onChange }: Props) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  return (
    <View style={styles.textSizeButtons}>
      {TEXT_SIZE_BUTTONS.map((button) => {
        const selected = button.value === theme.textSize;
        return (
          <TouchableOpacity
            key={button.value}
            style={[styles.textSizeButton, selected && styles.textSizeButtonSelected]}
            onPress={guardPress(guard, () => onChange(button.value))}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            {...currentSizeProps(selected)}
            {...TEXT_SIZE_HIT_AREA.props}
          >
            {TEXT_SIZE_HIT_AREA.node}
            <Text
              style={[
                styles.textSizeButtonText,
                selected && styles.textSizeButtonTextSelected,
                sizeStyles[button.value],
              ]}
            >
              A
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// The small "A" keeps the base text size.
const sizeStyles = StyleSheet.create({
  small: {},
  normal: { fontSize: 16 },
  large: { fontSize: 20 },
});

/**
 * A radius of 16, half the 32 side, makes the circle. The Selected entries come later in the style
 * arrays, so their colours win for the current size.
 */
const stylesFor = themedStyles(({ palette }) =>
  StyleSheet.create({
    textSizeButtons: {
      flexDirection: 'row',
      gap: 10,
    },
    textSizeButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textSizeButtonSelected: {
      backgroundColor: palette.primary,
    },
    textSizeButtonText: {
      fontWeight: 'bold',
      color: palette.text,
    },
    textSizeButtonTextSelected: {
      color: palette.onPrimary,
    },
  }),
);
