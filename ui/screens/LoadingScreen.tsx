import { StyleSheet, Text, View } from 'react-native';

import { webMain } from '../a11y/webProps';
import type { Palette } from '../theme/palette';

/** Only a guard: the launch draw always installs a question before the quiz is due. */
export function LoadingScreen({ palette }: { palette: Palette }) {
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
