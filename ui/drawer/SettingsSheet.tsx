import { memo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DarkModeSwitch } from './DarkModeSwitch';
import { MovingSheet } from './motion/drawerMotion';
import { SettingRow, itemStyles } from './SettingRow';
import { SheetScroll } from './SheetScroll';
import { TextSizeChoice } from './TextSizeChoice';
import { Ionicon, MaterialIcon } from '../components/icons';
import { pressCounts, type PressGuard } from '../components/pressGuard';
import { isShortWindow } from '../theme/layout';
import type { TextSize } from '../theme/textScale';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import type { SettingsDrawerState } from './useSettingsDrawer';

export const DRAWER_TITLE = "Paramètres d'accessibilité";

type Props = {
  drawer: SettingsDrawerState;
  guard: PressGuard;
  version: string;
  onDarkModeChange: (darkMode: boolean) => void;
  onTextSizeChange: (textSize: TextSize) => void;
};

/** The sheet that slides up from the bottom: its handle, its title, the settings, the version. */
export const SettingsSheet = memo(function SettingsSheet(props: Props) {
  const { drawer, guard } = props;
  const theme = useTheme();
  const { palette, darkMode } = theme;
  const look = lookOf(theme);
  // On a short window the sheet draws closer together, and scrolls inside rather than grow past
  // the window's top.
  const short = isShortWindow(useWindowDimensions().height);

  return (
    <MovingSheet
      motion={drawer.drawerPosition}
      style={[
        styles.bottomDrawer,
        short && styles.bottomDrawerShort,
        webSheetStyle,
        look.bottomDrawer,
      ]}
      panHandlers={drawer.panHandlers}
      testID="bottomDrawer"
    >
      {/* Taps anywhere on the sheet's content stop here and do nothing, until a move takes the
          touch over as a drag. A plain view, so that it takes no focus in a browser. */}
      <SheetScroll short={short}>
        <View
          style={[styles.drawerContent, short && styles.drawerContentShort]}
          onStartShouldSetResponder={() => true}
        >
          <View
            style={[styles.drawerHandle, short && styles.drawerHandleShort, look.drawerHandle]}
          />
          <Text
            accessibilityRole="header"
            style={[styles.settingsTitle, short && styles.settingsTitleShort, look.settingsTitle]}
          >
            {DRAWER_TITLE}
          </Text>

          <SettingRow
            short={short}
            icon={<Ionicon name="moon" size={20} color={palette.text} />}
            label="Mode nuit"
            onPress={(event) => {
              if (pressCounts(guard, event)) props.onDarkModeChange(!darkMode);
            }}
          >
            <DarkModeSwitch guard={guard} onChange={props.onDarkModeChange} />
          </SettingRow>

          <SettingRow
            short={short}
            icon={<MaterialIcon name="format-size" size={20} color={palette.text} />}
            label="Taille du texte"
          >
            <TextSizeChoice guard={guard} onChange={props.onTextSizeChange} />
          </SettingRow>

          <View
            style={[
              itemStyles.settingItem,
              short && itemStyles.settingItemShort,
              styles.versionItem,
              short && styles.versionItemShort,
            ]}
          >
            <Text style={[styles.versionText, look.versionText]}>{`Version ${props.version}`}</Text>
          </View>
        </View>
      </SheetScroll>
    </MovingSheet>
  );
});

// In a browser, a vertical drag would otherwise scroll the page or select text and end the gesture.
const webSheetStyle =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : null;

const lookOf = themedStyles(({ palette }) =>
  StyleSheet.create({
    bottomDrawer: { backgroundColor: palette.surface, shadowColor: palette.shadow },
    drawerHandle: { backgroundColor: palette.border },
    settingsTitle: { color: palette.text },
    versionText: { color: palette.textSecondary },
  }),
);

const styles = StyleSheet.create({
  bottomDrawer: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 30,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 10,
  },
  bottomDrawerShort: {
    maxHeight: '100%',
    paddingBottom: 8,
  },
  drawerContent: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  drawerContentShort: {
    paddingTop: 6,
  },
  drawerHandle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginBottom: 15,
  },
  drawerHandleShort: {
    marginBottom: 6,
  },
  settingsTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 10,
  },
  settingsTitleShort: {
    marginBottom: 2,
  },
  versionItem: {
    marginTop: 10,
    justifyContent: 'center',
  },
  versionItemShort: {
    marginTop: 0,
  },
  versionText: {
    fontSize: 14,
  },
});
