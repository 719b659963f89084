import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { RewardBadgeAlert, RewardTitleAlert } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { YouRecievedSVG } from '../icons';
import { RoundedButton } from '../RoundedButton';
import { SimpleLottie } from '../SimpleLottie';
import { BalooThambiRegTextView } from '../TextViews';

export type EarnedRewardPopupProps = {
  title?: RewardTitleAlert | null;
  badge?: readonly RewardBadgeAlert[] | null;
  /** Called as the popup closes. */
  onPress?: () => void;
  /** Adds an "Okay" button; a tap on it closes the popup like any other. */
  renderOkay?: boolean;
};

/** The title when there is one, else the first badge, else nothing. */
export function earnedReward(
  title: EarnedRewardPopupProps['title'],
  badge: EarnedRewardPopupProps['badge'],
):
  { kind: 'title'; record: RewardTitleAlert } | { kind: 'badge'; record: RewardBadgeAlert } | null {
  if (title) return { kind: 'title', record: title };
  const first = Array.isArray(badge) ? (badge[0] as RewardBadgeAlert | undefined) : undefined;
  return first ? { kind: 'badge', record: first } : null;
}

/**
 * The reward that a topic or a timed worksheet earned, over turning rays. Up
 * while the app store asks for it and this copy has not been closed; a tap
 * anywhere closes it, and once closed it stays closed until mounted anew.
 */
export const EarnedRewardPopup = observer(function EarnedRewardPopup({
  title,
  badge,
  onPress,
  renderOkay = false,
}: EarnedRewardPopupProps) {
  const { appStore } = useStores();
  const texts = useLanguage();
  const [open, setOpen] = useState(true);
  const reward = earnedReward(title, badge);

  const close = () => {
    appStore.setShowEarnedPopUp(false);
    setOpen(false);
    onPress?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={appStore.showEarnedPopUp && open}
      onRequestClose={close}
      testID="EarnedRewardPopup"
    >
      {/* Not a focus stop: the back key or Escape closes it as well. */}
      <Pressable
        style={styles.backdrop}
        onPress={close}
        focusable={false}
        testID="EarnedRewardPopupClose"
      >
        <View style={styles.card} testID="EarnedRewardPopupCard">
          <View style={styles.banner}>
            <YouRecievedSVG width={getWp(250)} height={getHp(60)} />
          </View>
          <View style={styles.rays}>
            <SimpleLottie
              theme="rewardLotties"
              jsonFileName="rewardBGRays"
              speed={0.3}
              testID="SimpleLottieEarnedRewardPopup"
            />
          </View>
          {reward?.kind === 'title' ? (
            <View style={[styles.column, styles.titleColumn]}>
              <View style={styles.titlePicture}>
                {reward.record.titleImg ? (
                  <SvgUri
                    uri={reward.record.titleImg}
                    width="100%"
                    height="100%"
                    preserveAspectRatio="none"
                    testID="EarnedRewardPopupTitleImage"
                  />
                ) : null}
                <View style={styles.overPicture}>
                  <BalooThambiRegTextView
                    testID="EarnedRewardPopupTitleName"
                    style={styles.titleName}
                  >
                    {reward.record.titleName}
                  </BalooThambiRegTextView>
                </View>
              </View>
            </View>
          ) : null}
          {reward?.kind === 'badge' ? (
            <View style={[styles.column, styles.badgeColumn]}>
              {reward.record.badgeImg ? (
                <SvgUri
                  uri={reward.record.badgeImg}
                  width={getWp(130)}
                  height={getWp(130)}
                  preserveAspectRatio="none"
                  testID="EarnedRewardPopupBadgeImage"
                />
              ) : null}
              <BalooThambiRegTextView testID="EarnedRewardPopupBadgeName" style={styles.badgeName}>
                {reward.record.badgeName}
              </BalooThambiRegTextView>
            </View>
          ) : null}
          <BalooThambiRegTextView
            testID="EarnedRewardPopupTapToClose"
            style={[styles.tapToClose, renderOkay && styles.tapToCloseOverOkay]}
          >
            {texts.tapAnyWhereToClose}
          </BalooThambiRegTextView>
          {renderOkay ? (
            // No action of its own: the tap goes through to the card, which closes.
            <View style={styles.okay} pointerEvents="none">
              <RoundedButton
                testID="RoundedButtonEarnedRewardPopup"
                type="elevatedOrange"
                text={texts.okayBtnText}
                width={getWp(180)}
                height={getHp(60)}
                textStyle={styles.okayLabel}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWp(340),
    height: getHp(540),
    borderRadius: getWp(80),
    borderWidth: getWp(5),
    borderColor: '#DEE2EB',
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  banner: { marginTop: getHp(25) },
  rays: {
    position: 'absolute',
    top: getHp(60),
    marginTop: getHp(70),
    width: '80%',
    aspectRatio: 1,
    alignSelf: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  titleColumn: { marginTop: getHp(105) },
  badgeColumn: { marginTop: getHp(35) },
  titlePicture: { width: getWp(240), height: getWp(40) },
  overPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleName: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.green, textAlign: 'center' },
  badgeName: {
    marginTop: getHp(15),
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.black,
    textAlign: 'center',
  },
  tapToClose: {
    position: 'absolute',
    bottom: getHp(20),
    fontSize: TEXTFONTSIZE.Text16,
    color: '#464646',
  },
  // The button stands getHp(25) into the card, so the foot line moves above it.
  tapToCloseOverOkay: { bottom: getHp(55) },
  okay: { position: 'absolute', bottom: -getHp(35) },
  okayLabel: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
});
