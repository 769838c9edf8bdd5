import { StyleSheet, TouchableOpacity } from 'react-native';

import { useHint } from '../a11y/hints';
import { webRingInside } from '../a11y/webProps';
import { guardPress, type PressGuard } from '../components/pressGuard';

type Props = { guard: PressGuard; onPress: () => void };

/**
 * The dimmed area above the sheet, which closes the drawer on a tap. It is also the drawer's
 * close control for assistive technology, where a drag is no way out.
 */
export function DrawerBackdrop({ guard, onPress }: Props) {
  const closeHint = useHint('Touchez deux fois pour fermer les paramètres');
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.dimmedArea}
      onPress={guardPress(guard, onPress)}
      accessibilityRole="button"
      accessibilityLabel="Fermer les paramètres"
      {...closeHint.props}
      testID="drawerOverlay"
      {...webRingInside}
    >
      {closeHint.node}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dimmedArea: {
    flex: 1,
  },
});
