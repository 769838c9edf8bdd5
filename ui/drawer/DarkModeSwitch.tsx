import { StyleSheet, Switch } from 'react-native';

import { stateProps } from '../a11y/webProps';
import { pressCounts, type PressGuard } from '../components/pressGuard';
import { IS_WEB } from '../platform';
import { useTheme } from '../theme/useTheme';

type Props = { guard: PressGuard; onChange: (darkMode: boolean) => void };

/** The night mode's switch, the one control of its row. */
export function DarkModeSwitch({ guard, onChange }: Props) {
  const { palette, darkMode } = useTheme();
  return (
    <Switch
      // A finger anywhere on the row toggles it. A phone's switch leaves its touches to the row,
      // so that they do not toggle it twice; a browser's switch takes its own clicks (the row
      // lets them be), as tools that click it expect. The keyboard and screen readers reach the
      // switch itself, the one control of the row.
      style={IS_WEB ? undefined : styles.rowSwitch}
      value={darkMode}
      onValueChange={(value) => {
        if (pressCounts(guard)) onChange(value);
      }}
      trackColor={{ false: palette.switchTrackOff, true: palette.primary }}
      thumbColor={palette.switchThumb}
      // react-native-web draws the thumb of a switch that is on in this colour instead.
      {...(IS_WEB ? { activeThumbColor: palette.switchThumbOn } : {})}
      ios_backgroundColor="#3e3e3e"
      accessibilityLabel="Mode nuit"
      // The web's switch is a checkbox input with its own role and checked state. Android's
      // native switch is one accessible element, as iOS's is; saying so lets tooling that knows
      // only iOS's host switch find it there too.
      {...(IS_WEB
        ? {}
        : {
            accessible: true,
            accessibilityRole: 'switch',
            ...stateProps({ checked: darkMode }),
          })}
    />
  );
}

const styles = StyleSheet.create({
  rowSwitch: {
    pointerEvents: 'none',
  },
});
