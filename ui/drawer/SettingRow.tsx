import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';

type Props = {
  icon: ReactNode;
  label: string;
  short: boolean;
  /** A row whose control has one action takes a tap anywhere on it, its label included. */
  onPress?: (event: GestureResponderEvent) => void;
  children: ReactNode;
};

/** A setting: its icon and label at the start, its control at the end, a line below. */
export function SettingRow({ icon, label, short, onPress, children }: Props) {
  const styles = stylesFor(useTheme());
  // A plain responder, not a button: the row adds no control of its own for the keyboard or a
  // screen reader, which reach the control inside it.
  const tappable =
    onPress === undefined
      ? {}
      : {
          onStartShouldSetResponder: (event: GestureResponderEvent) => !onWebInput(event),
          onResponderRelease: onPress,
        };
  return (
    <View
      {...tappable}
      style={[styles.settingItem, short && styles.settingItemShort, styles.separated]}
    >
      <View style={styles.settingStart}>
        {icon}
        <Text style={styles.settingLabel}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** Whether a touch began on a browser's form control, which handles its own clicks. */
function onWebInput(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as unknown as { target?: unknown } | undefined)?.target;
  return process.env.EXPO_OS === 'web' && target instanceof HTMLInputElement;
}

const stylesFor = themedStyles(({ palette }) =>
  StyleSheet.create({
    settingItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 15,
    },
    settingItemShort: {
      paddingVertical: 6,
    },
    separated: {
      borderBottomWidth: 1,
      borderBottomColor: palette.border,
    },
    settingStart: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    settingLabel: {
      fontSize: 16,
      color: palette.text,
    },
  }),
);
