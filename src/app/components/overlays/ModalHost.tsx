import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogProps } from '../../../platform/dialogRole';

/** What the host draws itself when it opens and closes. */
export type ModalTransition = 'zoom' | 'fade';

export type ModalHostProps = {
  visible: boolean;
  /**
   * Drawn by the host, which stays mounted until the closing half ends and
   * then calls `onHide`. Absent: the platform's own `animationType`.
   */
  transition?: ModalTransition;
  /** The platform's entry and exit animation, used without a transition. */
  animationType?: ModalProps['animationType'];
  /** With a transition: called once the modal has finished hiding. */
  onHide?: () => void;
  /** The back key (Escape on web); default it does nothing. */
  onRequestClose?: () => void;
  /** With a transition: lays out the content inside the screen-wide modal. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name, read out as it opens: its heading or what it asks. */
  label?: string;
  /** Further options of the platform modal. */
  modalProps?: Omit<ModalProps, 'visible' | 'transparent'>;
  children?: React.ReactNode;
};

const TRANSITION_MS = 300;

const useNativeDriver = Platform.OS !== 'web';
const stayOpen = () => undefined;

/**
 * The one host of the app's modals: a transparent modal over the whole window.
 * Neither a tap outside the content nor the back key closes it unless its
 * caller says so. While closed it draws nothing, so an overlay that waits for
 * its flag costs no modal and no animation.
 */
export function ModalHost(props: ModalHostProps) {
  const { visible, transition, animationType, onRequestClose = stayOpen, testID, label } = props;
  if (transition === undefined) {
    return (
      <Modal
        onRequestClose={onRequestClose}
        animationType={animationType}
        {...dialogProps(label)}
        {...props.modalProps}
        transparent
        visible={visible}
        testID={testID}
      >
        {props.children}
      </Modal>
    );
  }
  return <TransitionHost {...props} transition={transition} />;
}

function TransitionHost(props: ModalHostProps & { transition: ModalTransition }) {
  const { visible, onHide } = props;
  const [wasVisible, setWasVisible] = useState(visible);
  // Closing after having been shown; a modal that never showed has nothing
  // to hide and calls no onHide.
  const [closing, setClosing] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
  }
  const hidden = () => {
    setClosing(false);
    onHide?.();
  };
  if (!visible && !closing) return null;
  return <MovingModal {...props} onHidden={hidden} />;
}

/** The open modal: brings its content in, and takes it out once `visible` falls. */
function MovingModal({
  visible,
  transition,
  onHidden,
  onRequestClose = stayOpen,
  style,
  testID,
  label,
  modalProps,
  children,
}: ModalHostProps & { transition: ModalTransition; onHidden: () => void }) {
  const [shown] = useState(() => new Animated.Value(0));
  const hidden = useEffectEvent(onHidden);
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver,
    });
    move.start(({ finished }) => {
      if (finished && !visible) hidden();
    });
    return () => move.stop();
  }, [visible, shown]);
  const moving = transition === 'zoom' ? { transform: [{ scale: shown }] } : { opacity: shown };
  return (
    <Modal
      onRequestClose={onRequestClose}
      {...dialogProps(label)}
      {...modalProps}
      transparent
      visible
      testID={testID}
    >
      <Animated.View style={[styles.fill, style, moving]}>{children}</Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
