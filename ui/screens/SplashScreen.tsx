import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { LabelledText } from '../a11y/LabelledText';
import { webHeadingOne, webMain, webOwnColours } from '../a11y/webProps';
import { Logo } from '../components/Logo';
import { useTheme } from '../theme/useTheme';

export function SplashScreen() {
  const { palette, darkMode } = useTheme();
  return (
    <View
      style={[styles.splashContainer, { backgroundColor: palette.background }]}
      testID="splashScreen"
      {...webMain}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View style={styles.splashContent}>
        <Logo style={styles.splashLogo} />
        <Text
          accessibilityRole="header"
          {...webHeadingOne}
          style={[styles.splashTitle, { color: palette.text }]}
        >
          Morvane
        </Text>
        <View style={styles.loadingContainer}>
          <View
            style={[styles.loadingBar, { backgroundColor: palette.splashBarTrack }]}
            testID="loadingBar"
            {...webOwnColours}
          >
            {/* The bar is full from the first frame: the bank needs no loading. */}
            <View style={[styles.loadingProgress, { backgroundColor: palette.brand }]} />
          </View>
          <LabelledText
            label="Chargement en cours"
            style={[styles.loadingText, { color: palette.textSecondary }]}
          >
            Chargement des questions...
          </LabelledText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splashContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashContent: {
    width: '80%',
    alignItems: 'center',
  },
  splashLogo: {
    width: 120,
    height: 120,
    marginBottom: 20,
  },
  splashTitle: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 40,
  },
  loadingContainer: {
    width: '100%',
    alignItems: 'center',
  },
  loadingBar: {
    width: '80%',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    marginBottom: 15,
  },
  loadingProgress: {
    width: '100%',
    height: '100%',
  },
  loadingText: {
    fontSize: 16,
    textAlign: 'center',
  },
});
