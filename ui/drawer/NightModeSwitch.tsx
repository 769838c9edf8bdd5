import { StyleSheet, Switch } from 'react-native';

import type { NightModeSwitchProps } from './NightModeSwitch.types';
import { stateProps } from '../a11y/webProps';
import { useTheme } from '../theme/useTheme';

/** The switch of the night mode's row. */
export function NightModeSwitch({ value, onValueChange }: NightModeSwitchProps) {
  const { palette } = useTheme();
  return (
    <Switch
      // A finger anywhere on the row toggles it. A phone's switch leaves its touches to the row,
      // so that they do not toggle it twice. Screen readers reach the switch itself, the one
      // control of the row.
      style={styles.rowSwitch}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: palette.switchTrackOff, true: palette.primary }}
      thumbColor={palette.switchThumb}
      ios_backgroundColor={palette.switchTrackOffIos}
      accessibilityLabel="Mode nuit"
      // Android's native switch is one accessible element, as iOS's is; saying so lets tooling
      // that knows only iOS's host switch find it there too.
      accessible
      accessibilityRole="switch"
      {...stateProps({ checked: value })}
    />
  );
}

const styles = StyleSheet.create({
  rowSwitch: {
    pointerEvents: 'none',
  },
});
