import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ZoomModalProps = {
  visible: boolean;
  /** Called once the modal has finished hiding. */
  onHide?: () => void;
  /** Lays out the content inside the screen-wide modal. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const ZOOM_MS = 300;
const useNativeDriver = Platform.OS !== 'web';
const stayOpen = () => undefined;

/**
 * A transparent modal whose content zooms in when it opens and out when it
 * closes; it stays mounted until the zoom-out ends. Neither a tap outside the
 * content nor the back key closes it. While closed it draws nothing, so an
 * overlay that waits for its flag costs no modal and no animation.
 */
export function ZoomModal({ visible, onHide, style, testID, children }: ZoomModalProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  // Zooming out after having been shown; a modal that never showed has
  // nothing to hide and calls no onHide.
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
  return (
    <ZoomingModal visible={visible} onHidden={hidden} style={style} testID={testID}>
      {children}
    </ZoomingModal>
  );
}

/** The open modal: zooms its content in, and out once `visible` falls. */
function ZoomingModal({
  visible,
  onHidden,
  style,
  testID,
  children,
}: Omit<ZoomModalProps, 'onHide'> & { onHidden: () => void }) {
  const [scale] = useState(() => new Animated.Value(0));
  const hidden = useEffectEvent(onHidden);

  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver,
    });
    zoom.start(({ finished }) => {
      if (finished && !visible) hidden();
    });
    return () => zoom.stop();
  }, [visible, scale]);

  return (
    <Modal transparent visible onRequestClose={stayOpen} testID={testID}>
      <Animated.View style={[styles.fill, style, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
