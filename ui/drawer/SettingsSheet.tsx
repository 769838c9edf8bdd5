import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MovingSheet } from './motion/drawerMotion';
import { NightModeSwitch } from './NightModeSwitch';
import { SettingRow } from './SettingRow';
import { TextSizeChoice } from './TextSizeChoice';
import { Ionicon, MaterialIcon } from '../components/icons';
import { pressCounts, type PressGuard } from '../components/pressGuard';
import { useShortWindow } from '../theme/layout';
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
export function SettingsSheet(props: Props) {
  const { drawer, guard } = props;
  const theme = useTheme();
  const { palette, darkMode } = theme;
  const styles = stylesFor(theme);
  // On a short window the sheet draws closer together, and scrolls inside rather than grow past
  // the window's top.
  const short = useShortWindow();

  // Taps anywhere on the sheet's content stop here and do nothing, until a move takes the touch
  // over as a drag. A plain view, so that it takes no focus in a browser.
  const content = (
    <View
      style={[styles.drawerContent, short && styles.drawerContentShort]}
      onStartShouldSetResponder={() => true}
    >
      <View style={[styles.drawerHandle, short && styles.drawerHandleShort]} />
      <Text
        accessibilityRole="header"
        style={[styles.settingsTitle, short && styles.settingsTitleShort]}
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
        <NightModeSwitch
          value={darkMode}
          onValueChange={(value) => {
            if (pressCounts(guard)) props.onDarkModeChange(value);
          }}
        />
      </SettingRow>

      <SettingRow
        short={short}
        icon={<MaterialIcon name="format-size" size={20} color={palette.text} />}
        label="Taille du texte"
      >
        <TextSizeChoice guard={guard} onChange={props.onTextSizeChange} />
      </SettingRow>

      <View style={[styles.versionItem, short && styles.versionItemShort]}>
        <Text style={styles.versionText}>{`Version ${props.version}`}</Text>
      </View>
    </View>
  );

  return (
    <MovingSheet
      motion={drawer.drawerPosition}
      style={[styles.bottomDrawer, short && styles.bottomDrawerShort, webSheetStyle]}
      panHandlers={drawer.panHandlers}
      testID="bottomDrawer"
    >
      {short ? (
        <ScrollView style={styles.sheetScroll} showsVerticalScrollIndicator={false}>
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </MovingSheet>
  );
}

// In a browser, a vertical drag would otherwise scroll the page or select text and end the gesture.
const webSheetStyle =
  process.env.EXPO_OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : null;

const stylesFor = themedStyles(({ palette }) =>
  StyleSheet.create({
    bottomDrawer: {
      width: '100%',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingBottom: 30,
      backgroundColor: palette.surface,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 10,
    },
    bottomDrawerShort: {
      maxHeight: '100%',
      paddingBottom: 8,
    },
    sheetScroll: {
      flexGrow: 0,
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
      backgroundColor: palette.border,
    },
    drawerHandleShort: {
      marginBottom: 6,
    },
    settingsTitle: {
      fontSize: 18,
      fontWeight: 'bold',
      marginBottom: 10,
      color: palette.text,
    },
    settingsTitleShort: {
      marginBottom: 2,
    },
    // Drawn as a setting's line is, centred and with no line below.
    versionItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 15,
      marginTop: 10,
    },
    versionItemShort: {
      paddingVertical: 6,
      marginTop: 0,
    },
    versionText: {
      fontSize: 14,
      color: palette.textSecondary,
    },
  }),
);
