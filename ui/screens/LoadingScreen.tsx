import { StyleSheet, Text, View } from 'react-native';

import { webMain } from '../a11y/webProps';
import { useTheme } from '../theme/useTheme';

/** Only a guard: the launch draw always installs a question before the quiz is due. */
export function LoadingScreen() {
  const { palette } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]} {...webMain}>
      <Text style={{ color: palette.text }}>Chargement...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
