import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { webMain, webTitle } from '../a11y/webProps';
import { MaterialIcon } from '../components/icons';
import { guardPress, usePressGuard } from '../components/pressGuard';
import { ACKNOWLEDGE_LABEL, DISCLAIMER_TEXT } from './disclaimerTexts';
import { useTheme } from '../theme/useTheme';

export function DisclaimerScreen({ onAcknowledge }: { onAcknowledge: () => void }) {
  const { palette, darkMode } = useTheme();
  const insets = useSafeAreaInsets();
  // A tap begun on the splash just before it ended must not acknowledge unread text.
  const guard = usePressGuard();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.container, { backgroundColor: palette.background }]}
      {...webMain}
      {...guard.regionProps}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      {/* Centred when it fits; on a short window it scrolls, so that the button stays in reach. */}
      <ScrollView
        contentContainerStyle={[styles.disclaimerScreen, { paddingTop: insets.top + 20 }]}
      >
        <MaterialIcon name="warning" size={80} color={palette.primary} />
        <Text {...webTitle} style={[styles.disclaimerScreenTitle, { color: palette.text }]}>
          Avis Important
        </Text>
        <Text style={[styles.disclaimerScreenText, { color: palette.textSecondary }]}>
          {DISCLAIMER_TEXT}
        </Text>
        <TouchableOpacity
          style={[styles.disclaimerButton, { backgroundColor: palette.primary }]}
          onPress={guardPress(guard, onAcknowledge)}
          accessibilityRole="button"
          accessibilityLabel={ACKNOWLEDGE_LABEL}
        >
          <Text style={[styles.disclaimerButtonText, { color: palette.onPrimary }]}>
            J&apos;ai compris
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  disclaimerScreen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    // Room below the button for its focus ring when the text fills the window.
    paddingBottom: 20,
  },
  disclaimerScreenTitle: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  disclaimerScreenText: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: 500,
    marginBottom: 40,
  },
  disclaimerButton: {
    paddingVertical: 15,
    paddingHorizontal: 40,
    borderRadius: 30,
  },
  disclaimerButtonText: {
    fontSize: 18,
    fontWeight: 'bold',
  },
});
