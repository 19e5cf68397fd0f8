import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalContext } from './ModalContext';

/** Draws the current overlay centred over the whole window; nothing without one. */
export function ModalHost() {
  const { modal } = useContext(ModalContext);
  if (!modal.component) return null;
  return (
    <View style={styles.layer} testID="modal-host">
      {modal.component}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
