import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useHint } from '../a11y/hints';
import { webMain, webTitle } from '../a11y/webProps';
import { useTheme } from '../theme/useTheme';

type Props = {
  title: string;
  text: string;
  /** The button's text, which is also its label. */
  action: string;
  hint: string;
  onPress: () => void;
};

/**
 * The look of every screen that says something went wrong: a title, a line and the one way on.
 * Each failure gives its own texts; the page draws some of them before the app's script runs.
 */
export function FailureScreen({ title, text, action, hint, onPress }: Props) {
  const { palette, darkMode } = useTheme();
  const hinted = useHint(hint);
  return (
    <View
      style={[styles.container, { backgroundColor: palette.background }]}
      testID="failureScreen"
      {...webMain}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <Text {...webTitle} style={[styles.failureTitle, { color: palette.text }]}>
        {title}
      </Text>
      <Text style={[styles.failureText, { color: palette.text }]}>{text}</Text>
      <TouchableOpacity
        style={[styles.failureButton, { backgroundColor: palette.primary }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={action}
        {...hinted.props}
      >
        <Text style={[styles.failureButtonText, { color: palette.onPrimary }]}>{action}</Text>
        {hinted.node}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  failureTitle: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  failureText: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: 500,
    marginBottom: 32,
  },
  failureButton: {
    paddingVertical: 15,
    paddingHorizontal: 40,
    borderRadius: 30,
  },
  failureButtonText: {
    fontSize: 18,
    fontWeight: 'bold',
  },
});
