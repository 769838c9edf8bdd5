import { Modal, View } from 'react-native';

import type { DrawerLayerProps } from './DrawerLayer.types';

/**
 * The layer that holds the drawer over the quiz screen: a transparent modal, shown and removed
 * at once. Its own window keeps the quiz out of reach; VoiceOver also stays inside it while it is
 * shown (the modal view) and leaves it with the two-finger escape gesture.
 */
export function DrawerLayer({ visible, onRequestClose, style, children }: DrawerLayerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={style} accessibilityViewIsModal onAccessibilityEscape={onRequestClose}>
        {children}
      </View>
    </Modal>
  );
}
