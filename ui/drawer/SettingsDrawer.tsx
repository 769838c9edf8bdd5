import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerBackdrop } from './DrawerBackdrop';
import { DrawerLayer } from './DrawerLayer';
import { DRAWER_TITLE, SettingsSheet } from './SettingsSheet';
import { usePressGuard } from '../components/pressGuard';
import { themedStyles } from '../theme/themedStyles';
import type { TextSize } from '../theme/textScale';
import { useTheme } from '../theme/useTheme';
import { useDrawerVisible, type SettingsDrawerState } from './useSettingsDrawer';

type Props = {
  drawer: SettingsDrawerState;
  version: string;
  onDarkModeChange: (darkMode: boolean) => void;
  onTextSizeChange: (textSize: TextSize) => void;
};

// Their props stay the same when the drawer is only shown or hidden, so that opening it draws
// nothing inside again.
const Backdrop = memo(DrawerBackdrop);
const Sheet = memo(SettingsSheet);

/**
 * The settings drawer: its layer over the quiz screen, holding the backdrop and the sheet. Drawn
 * again on its own when it is shown or hidden.
 */
export function SettingsDrawer({ drawer, version, onDarkModeChange, onTextSizeChange }: Props) {
  const visible = useDrawerVisible(drawer);
  const styles = stylesFor(useTheme());
  // The sheet and its backdrop are new each time the drawer opens: the second tap of a double
  // tap on the menu button must not close it again, nor change a setting.
  const guard = usePressGuard(visible);
  return (
    <DrawerLayer
      visible={visible}
      label={DRAWER_TITLE}
      onRequestClose={drawer.requestClose}
      style={styles.modalOverlay}
    >
      <View style={styles.guardRegion} {...guard.regionProps}>
        <Backdrop guard={guard} onPress={drawer.requestClose} />
        <Sheet
          drawer={drawer}
          guard={guard}
          version={version}
          onDarkModeChange={onDarkModeChange}
          onTextSizeChange={onTextSizeChange}
        />
      </View>
    </DrawerLayer>
  );
}

const stylesFor = themedStyles(({ palette }) =>
  StyleSheet.create({
    modalOverlay: {
      flex: 1,
      backgroundColor: palette.drawerBackdrop,
    },
    guardRegion: {
      flex: 1,
    },
  }),
);
