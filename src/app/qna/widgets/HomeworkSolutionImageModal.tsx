/*
 * Shows one picture on a see-through modal card, with the close button laid over the picture's top
 * edge. Visibility belongs to the caller: the cross and the card's own close request both end in
 * onPress, and nothing closes until isVisible turns false.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorClose } from '../../components/icons';
import { ModalCard } from '../../components/toast/ModalCard';
import { COLORS } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type HomeworkSolutionImageModalProps = {
  testID?: string;
  isVisible: boolean;
  /** The picture's address: a device file before the upload, the served one after. */
  imageURL: string;
  /**
   * Must make the caller set isVisible to false; if left out, the cross does nothing.
   */
  onPress?: () => void;
};

const doNothing = () => undefined;

/** The attached solution picture at full size, with a round close button over its corner. */
export function HomeworkSolutionImageModal({
  testID = 'HomeworkSolutionImageModal',
  isVisible = false,
  imageURL = '',
  onPress = doNothing,
}: HomeworkSolutionImageModalProps) {
  const { uploadedSolutionLabel } = useLanguage();
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      label={uploadedSolutionLabel}
      animationType="fade"
      onRequestClose={onPress}
      cardStyle={styles.column}
    >
      <View style={styles.frame}>
        <Image
          testID={`${testID}Picture`}
          // No address draws the empty box: the close button must still work.
          source={imageURL ? { uri: imageURL } : undefined}
          resizeMode="stretch"
          style={styles.picture}
        />
        <Pressable
          testID={`${testID}Close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onPress()}
          style={styles.close}
        >
          <ErrorClose width={getWp(24)} height={getWp(24)} />
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The button's side, used for its size, its radius and its offsets. As a function it takes a fresh
 * getWp value on each run of the style factory, and it stands above styles so that it exists even
 * if the factory runs while the module loads.
 */
const CLOSE = () => getWp(34);

/**
 * The frame's top padding of getHp(20) is also the picture's top edge. Setting the button at that
 * height less half its side puts its centre on the edge, and a third of it hangs out past the
 * frame's right side. Change the padding and the button's top together.
 */
const styles = sizedStyles(() => ({
  column: { backgroundColor: 'transparent', borderWidth: 0, justifyContent: 'center' },
  frame: { paddingTop: getHp(20) },
  picture: {
    width: getWp(345),
    height: getHp(600),
    borderRadius: getWp(20),
    backgroundColor: COLORS.white,
  },
  close: {
    position: 'absolute',
    top: getHp(20) - CLOSE() / 2,
    right: -CLOSE() / 3,
    width: CLOSE(),
    height: CLOSE(),
    borderRadius: CLOSE() / 2,
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.hintBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
}));
