/*
 * Draws a reading passage in a modal, with a title row, a Close button and a scrolling body. It
 * holds no state of its own: the caller owns visibility, so pressing Close only calls `onPress`,
 * and the dialog stays up until `isVisible` comes back false. The title row mirrors with the
 * store's right-to-left flag.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ModalHost } from '../../components/overlays/ModalHost';
import { Passage } from '../../content/passage/Passage';
import { RoundedButton } from '../../components/RoundedButton';
import { SourceSansProBoldTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { PassageRecord } from '../../core/types/question';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';

export interface PassageDialogProps {
  isVisible?: boolean;
  /**
   * Handed to `Passage` as it comes, null and undefined included; the title and the Close button
   * do not depend on it.
   */
  passageData?: PassageRecord | null;
  /** The Close button. */
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, so Close is then a harmless press, and serves as the
 * `audioCleanup` that `Passage` is given, since the dialog keeps no audio to release.
 */
const doNothing = () => undefined;

/**
 * The reading passage of a reviewed question, over the report. Only Close
 * closes it: the student reads beside the question, and a stray tap or the
 * back key must not drop the passage.
 */
export const PassageDialog = observer(function PassageDialog({
  isVisible = false,
  passageData,
  onPress = doNothing,
}: PassageDialogProps) {
  const { uiStore } = useStores();
  const { passageQuestionsText, closeText } = useLanguage();
  return (
    <ModalHost visible={isVisible} testID="PassageDialog" label={passageQuestionsText}>
      <View style={styles.shade}>
        <View style={styles.box}>
          <View style={[styles.titleRow, uiStore.isRTL && styles.reversed]}>
            <SourceSansProBoldTextView style={styles.title} numberOfLines={2}>
              {passageQuestionsText}
            </SourceSansProBoldTextView>
            <RoundedButton
              type="elevatedOrange"
              width={getWp(100)}
              height={getHp(60)}
              text={closeText}
              textStyle={styles.close}
              onPress={onPress}
              testID="PassageDialogClose"
            />
          </View>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <Passage passageTree={passageData} audioCleanup={doNothing} />
          </ScrollView>
        </View>
      </View>
    </ModalHost>
  );
});

/**
 * The box is pinned by its four offsets instead of being given a height. The title row takes what
 * it needs and the flexing scroll area gets the rest, so a long passage scrolls inside the box and
 * does not push Close off the screen.
 */
const styles = sizedStyles(() => ({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    position: 'absolute',
    top: getHp(100),
    bottom: getHp(30),
    left: getWp(12),
    right: getWp(12),
    backgroundColor: COLORS.white,
    borderRadius: getWp(16),
    padding: getWp(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  title: { flex: 1, fontSize: TEXTFONTSIZE.Text20, color: COLORS.black },
  close: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text22 },
  scroll: { flex: 1, marginTop: getHp(8) },
}));
