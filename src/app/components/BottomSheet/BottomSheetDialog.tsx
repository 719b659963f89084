import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { ModalHost } from '../overlays/ModalHost';

export interface BottomSheetDialogProps {
  visible: boolean;
  /** The back key (Escape on web). */
  onRequestClose: () => void;
  testID?: string;
  /** The dialog's name, read out when it opens: its heading. */
  title?: string;
  children?: React.ReactNode;
}

/** A panel risen from the bottom edge over a dark veil, for a choice the student makes before going on. */
export function BottomSheetDialog({
  visible,
  onRequestClose,
  testID = 'BottomSheetDialog',
  title,
  children,
}: BottomSheetDialogProps) {
  return (
    <ModalHost visible={visible} animationType="fade" onRequestClose={onRequestClose} label={title}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.panel}>{children}</View>
      </View>
    </ModalHost>
  );
}

const styles = sizedStyles(() => ({
  veil: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: getWp(24),
    borderTopRightRadius: getWp(24),
    paddingHorizontal: getWp(24),
    paddingTop: getHp(24),
    paddingBottom: getHp(24),
  },
}));
