import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

export type PopupModalProps = Omit<ModalProps, 'visible' | 'transparent'> & {
  visible: boolean;
  testID: string;
  children?: React.ReactNode;
};

// The popups stay up until their owner lowers the flag from a button: the
// back key and a tap on the backdrop do nothing.
const stayOpen = () => undefined;

/** The platform modal the popups sit in: a dimmed backdrop, the card centred. */
export function PopupModal({ visible, testID, children, ...modal }: PopupModalProps) {
  return (
    <Modal onRequestClose={stayOpen} {...modal} transparent visible={visible}>
      <View style={styles.backdrop} testID={testID} accessibilityLabel={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
