import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage, type NamedTexts } from '../../core/language';
import { useStores } from '../../core/stores';
import type { RewardBadgeAlert, RewardTitleAlert } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { YouRecievedSVG } from '../icons';
import { SimpleLottie } from '../SimpleLottie';
import { BalooThambiRegTextView } from '../TextViews';
import { ModalCard } from '../toast/ModalCard';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../RemoteSvg';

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

export type EarnedRewardPopupViewProps = Pick<
  EarnedRewardPopupProps,
  'title' | 'badge' | 'renderOkay'
> & {
  visible: boolean;
  texts: Pick<NamedTexts, 'tapAnyWhereToClose' | 'okayBtnText' | 'rewardReceivedLabel'>;
  /** A tap anywhere, the back key or Escape. */
  onClose: () => void;
};

/** The earned-reward card as its inputs say; a tap anywhere calls `onClose`. */
export function EarnedRewardPopupView({
  title,
  badge,
  renderOkay = false,
  visible,
  texts,
  onClose,
}: EarnedRewardPopupViewProps) {
  const reward = earnedReward(title, badge);
  // The banner that says so is a picture: the dialog's name says it in words.
  const rewardName = reward?.kind === 'title' ? reward.record.titleName : reward?.record.badgeName;
  const label = texts.rewardReceivedLabel
    .replace('{{reward}}', typeof rewardName === 'string' ? rewardName : '')
    .trim();
  return (
    <ModalCard
      visible={visible}
      testID="EarnedRewardPopup"
      label={label}
      animationType="fade"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="EarnedRewardPopupClose"
      cardPassesTaps
      cardTestID="EarnedRewardPopupCard"
      cardStyle={styles.card}
      button={
        renderOkay
          ? {
              // No action of its own: the tap goes through to the card, which closes.
              testID: 'RoundedButtonEarnedRewardPopup',
              text: texts.okayBtnText,
              width: getWp(180),
              height: getHp(60),
              textStyle: styles.okayLabel,
              straddle: getHp(35),
            }
          : undefined
      }
    >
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
              <RemoteSvg
                uri={reward.record.titleImg}
                width="100%"
                height="100%"
                preserveAspectRatio="none"
                testID="EarnedRewardPopupTitleImage"
              />
            ) : null}
            <View style={styles.overPicture}>
              <BalooThambiRegTextView testID="EarnedRewardPopupTitleName" style={styles.titleName}>
                {reward.record.titleName}
              </BalooThambiRegTextView>
            </View>
          </View>
        </View>
      ) : null}
      {reward?.kind === 'badge' ? (
        <View style={[styles.column, styles.badgeColumn]}>
          {reward.record.badgeImg ? (
            <RemoteSvg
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
    </ModalCard>
  );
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
  const [open, setOpen] = useState(true);
  const close = () => {
    appStore.setShowEarnedPopUp(false);
    setOpen(false);
    onPress?.();
  };
  return (
    <EarnedRewardPopupView
      title={title}
      badge={badge}
      renderOkay={renderOkay}
      visible={appStore.showEarnedPopUp && open}
      texts={useLanguage()}
      onClose={close}
    />
  );
});

const styles = sizedStyles(() => ({
  card: {
    width: getWp(340),
    height: getHp(540),
    borderRadius: getWp(80),
    borderWidth: getWp(5),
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
  okayLabel: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
}));
