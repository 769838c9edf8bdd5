import { memo, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useHint } from '../a11y/hints';
import { stateProps, webRingInside } from '../a11y/webProps';
import { IS_WEB } from '../platform';
import { hitArea } from '../a11y/hitArea';
import { DrawerLayer } from './DrawerLayer';
import { MovingSheet } from './motion/drawerMotion';
import { Ionicon, MaterialIcon } from '../components/icons';
import { guardPress, pressCounts, usePressGuard, type PressGuard } from '../components/pressGuard';
import { isShortWindow } from '../theme/layout';
import { type Palette } from '../theme/palette';
import { type TextSize } from '../theme/textScale';
import { useDrawerVisible, type SettingsDrawerState } from './useSettingsDrawer';
import { useWebBackRequest } from '../a11y/useWebBackRequest';

type Props = {
  drawer: SettingsDrawerState;
  palette: Palette;
  darkMode: boolean;
  textSize: TextSize;
  version: string;
  onDarkModeChange: (darkMode: boolean) => void;
  onTextSizeChange: (textSize: TextSize) => void;
};

const TITLE = "Paramètres d'accessibilité";

const TEXT_SIZE_BUTTONS: readonly { value: TextSize; label: string; fontSize?: number }[] = [
  { value: 'small', label: 'Texte petit' },
  { value: 'normal', label: 'Texte normal', fontSize: 16 },
  { value: 'large', label: 'Texte grand', fontSize: 20 },
];

/** The current text size: selected on a phone; on the web a button can be pressed, not selected. */
const currentSizeProps = (current: boolean): object =>
  IS_WEB ? { 'aria-pressed': current } : { accessibilityState: { selected: current } };

/** The drawer, drawn again on its own when it is shown or hidden. */
export function SettingsDrawer(props: Props) {
  const { drawer } = props;
  const visible = useDrawerVisible(drawer);
  useWebBackRequest(visible, drawer.requestClose);
  // The sheet and its overlay are new each time the drawer opens: the second tap of a double tap
  // on the menu button must not close it again, nor change a setting.
  const guard = usePressGuard(visible);
  return (
    <DrawerLayer
      visible={visible}
      label={TITLE}
      onRequestClose={drawer.requestClose}
      style={styles.modalOverlay}
    >
      <View style={styles.guardRegion} {...guard.regionProps}>
        <DrawerBody {...props} guard={guard} />
      </View>
    </DrawerLayer>
  );
}

/**
 * What the layer holds. Its props stay the same when the drawer is only shown or hidden, so
 * that opening it draws nothing here again.
 */
const DrawerBody = memo(function DrawerBody(props: Props & { guard: PressGuard }) {
  const { drawer, palette, darkMode, textSize, guard } = props;
  const closeHint = useHint('Touchez deux fois pour fermer les paramètres');
  // On a short window the sheet draws closer together, and scrolls inside rather than grow past
  // the window's top.
  const short = isShortWindow(useWindowDimensions().height);

  return (
    <>
      {/* The dimmed area above the sheet, and the drawer's close control for assistive
          technology, where a drag is no way out. */}
      <TouchableOpacity
        activeOpacity={1}
        style={styles.dimmedArea}
        onPress={guardPress(guard, drawer.requestClose)}
        accessibilityRole="button"
        accessibilityLabel="Fermer les paramètres"
        {...closeHint.props}
        testID="drawerOverlay"
        {...webRingInside}
      >
        {closeHint.node}
      </TouchableOpacity>
      <MovingSheet
        motion={drawer.drawerPosition}
        style={[
          styles.bottomDrawer,
          short && styles.bottomDrawerShort,
          webSheetStyle,
          { backgroundColor: palette.surface },
        ]}
        panHandlers={drawer.panHandlers}
        testID="bottomDrawer"
      >
        {/* Taps anywhere on the sheet's content stop here and do nothing, until a move takes
            the touch over as a drag. A plain view, so that it takes no focus in a browser. */}
        <SheetScroll short={short}>
          <View
            style={[styles.drawerContent, short && styles.drawerContentShort]}
            onStartShouldSetResponder={() => true}
          >
            <View
              style={[
                styles.drawerHandle,
                short && styles.drawerHandleShort,
                { backgroundColor: palette.border },
              ]}
            />
            <Text
              accessibilityRole="header"
              style={[
                styles.settingsTitle,
                short && styles.settingsTitleShort,
                { color: palette.text },
              ]}
            >
              {TITLE}
            </Text>

            <SettingRow
              short={short}
              icon={<Ionicon name="moon" size={20} color={palette.text} />}
              label="Mode nuit"
              palette={palette}
              onPress={(event) => {
                if (pressCounts(guard, event)) props.onDarkModeChange(!darkMode);
              }}
            >
              <Switch
                // A finger anywhere on the row toggles it. A phone's switch leaves its touches
                // to the row, so that they do not toggle it twice; a browser's switch takes its
                // own clicks (the row lets them be), as tools that click it expect. The keyboard
                // and screen readers reach the switch itself, the one control of the row.
                style={IS_WEB ? undefined : styles.rowSwitch}
                value={darkMode}
                onValueChange={(value) => {
                  if (pressCounts(guard)) props.onDarkModeChange(value);
                }}
                trackColor={{ false: palette.switchTrackOff, true: palette.primary }}
                thumbColor={palette.switchThumb}
                // react-native-web draws the thumb of a switch that is on in this colour instead.
                {...(IS_WEB ? { activeThumbColor: palette.switchThumbOn } : {})}
                ios_backgroundColor="#3e3e3e"
                accessibilityLabel="Mode nuit"
                // The web's switch is a checkbox input with its own role and checked state.
                // Android's native switch is one accessible element, as iOS's is; saying so
                // lets tooling that knows only iOS's host switch find it there too.
                {...(IS_WEB
                  ? {}
                  : {
                      accessible: true,
                      accessibilityRole: 'switch',
                      ...stateProps({ checked: darkMode }),
                    })}
              />
            </SettingRow>

            <SettingRow
              short={short}
              icon={<MaterialIcon name="format-size" size={20} color={palette.text} />}
              label="Taille du texte"
              palette={palette}
            >
              <View style={styles.textSizeButtons}>
                {TEXT_SIZE_BUTTONS.map((button) => {
                  const selected = button.value === textSize;
                  return (
                    <TouchableOpacity
                      key={button.value}
                      style={[
                        styles.textSizeButton,
                        { borderColor: palette.border },
                        selected && { backgroundColor: palette.primary },
                      ]}
                      onPress={guardPress(guard, () => props.onTextSizeChange(button.value))}
                      accessibilityRole="button"
                      accessibilityLabel={button.label}
                      {...currentSizeProps(selected)}
                      {...TEXT_SIZE_HIT_AREA.props}
                    >
                      {TEXT_SIZE_HIT_AREA.node}
                      <Text
                        style={[
                          styles.textSizeButtonText,
                          { color: selected ? palette.onPrimary : palette.text },
                          button.fontSize !== undefined && { fontSize: button.fontSize },
                        ]}
                      >
                        A
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </SettingRow>

            <View
              style={[
                styles.settingItem,
                short && styles.settingItemShort,
                styles.versionItem,
                short && styles.versionItemShort,
              ]}
            >
              <Text style={[styles.versionText, { color: palette.textSecondary }]}>
                {`Version ${props.version}`}
              </Text>
            </View>
          </View>
        </SheetScroll>
      </MovingSheet>
    </>
  );
});

/** The sheet's content, in a scrolling area of its own on a short window. */
function SheetScroll({ short, children }: { short: boolean; children: ReactNode }) {
  if (!short) return children;
  return (
    <ScrollView style={styles.sheetScroll} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const TEXT_SIZE_HIT_AREA = hitArea(32, 32);

/** Whether a touch began on a browser's form control, which handles its own clicks. */
function onWebInput(event: GestureResponderEvent): boolean {
  const target = (event?.nativeEvent as unknown as { target?: unknown } | undefined)?.target;
  return IS_WEB && typeof HTMLInputElement !== 'undefined' && target instanceof HTMLInputElement;
}

type RowProps = {
  icon: ReactNode;
  label: string;
  palette: Palette;
  short: boolean;
  /** A row whose control has one action takes a tap anywhere on it, its label included. */
  onPress?: (event: GestureResponderEvent) => void;
  children: ReactNode;
};

/** A setting: its icon and label at the start, its control at the end, a line below. */
function SettingRow({ icon, label, palette, short, onPress, children }: RowProps) {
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
      style={[
        styles.settingItem,
        short && styles.settingItemShort,
        styles.separated,
        { borderBottomColor: palette.border },
      ]}
    >
      <View style={styles.settingStart}>
        {icon}
        <Text style={[styles.settingLabel, { color: palette.text }]}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

// In a browser, a vertical drag would otherwise scroll the page or select text and end the gesture.
const webSheetStyle =
  Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as object) : null;

const styles = StyleSheet.create({
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  guardRegion: {
    flex: 1,
  },
  dimmedArea: {
    flex: 1,
  },
  bottomDrawer: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 30,
    shadowColor: '#000',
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
  },
  settingStart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  settingLabel: {
    fontSize: 16,
  },
  rowSwitch: {
    pointerEvents: 'none',
  },
  textSizeButtons: {
    flexDirection: 'row',
    gap: 10,
  },
  textSizeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textSizeButtonText: {
    fontWeight: 'bold',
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
