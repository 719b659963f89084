/*
 * Shows one reward in a ModalCard: a title on a plate, turning rays, then either a badge or a
 * title picture, and a single button. The item is first reduced to one record, and rewardtype
 * alone picks which of its fields are read. No state is kept here; visibility comes from the host,
 * and the button, an outside tap and the back key only report to it through the two callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import type { RewardBadgeAlert, RewardTitleAlert } from '../../core/types/question';
import { getHp, getWp } from '../../core/utils/sizing';
import { HeaderBackground, SelectedTitleSVG } from '../icons';
import { SimpleLottie } from '../SimpleLottie';
import { BalooThambiRegTextView } from '../TextViews';
import { ModalCard } from '../toast/ModalCard';
import { RewardBadge } from './RewardBadge';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** A badge or a title record. */
export type RewardRecord = RewardBadgeAlert & RewardTitleAlert;

export type RewardCollectionModalProps = {
  testID?: string;
  /**
   * The card stays up until the host turns this false; neither callback hides it by itself.
   */
  isVisible?: boolean;
  /** The badge or title shown; of a list, its first record. */
  item?: RewardRecord | readonly RewardRecord[] | null;
  /**
   * Used twice: handed to ModalCard as its title and drawn as the heading on the plate.
   */
  title?: string;
  /** "badge" shows a badge; any other value shows a title. */
  rewardtype?: string;
  /** The button. */
  onStartBtnPressed?: () => void;
  /** A tap outside the card. */
  onSkipBtnPressed?: () => void;
};

/**
 * One shared function for both callbacks, so a host may leave either out and a tap then has no
 * effect.
 */
const doNothing = () => undefined;

/** The record to show: the first of a list (none of an empty one), else the item itself. */
export function shownReward(item: RewardCollectionModalProps['item']): RewardRecord {
  // An empty list has no first record, so it falls back to an empty object: [] gives {}, and [a,
  // b] gives a. The cast to undefined makes the compiler admit that case.
  if (Array.isArray(item)) return (item[0] as RewardRecord | undefined) ?? {};
  // Null has to be handled here because the component's default for item replaces only undefined.
  // With the empty object, callers can read any field without a check and get undefined.
  return (item as RewardRecord | null | undefined) ?? {};
}

/**
 * "You Received": one badge or one title over turning rays, with one button.
 * Its host decides when it shows and what the button and an outside tap do.
 */
export function RewardCollectionModal({
  testID = 'RewardCollectionModal',
  isVisible = false,
  item = {},
  title = 'You Received',
  rewardtype = 'badge',
  onStartBtnPressed = doNothing,
  onSkipBtnPressed = doNothing,
}: RewardCollectionModalProps) {
  const texts = useLanguage();
  const reward = shownReward(item);
  // The match is exact, so any other spelling is treated as a title. The record itself is not
  // consulted: a badge record shown with another rewardtype leaves the name blank, since titleName
  // is what gets read.
  const isBadge = rewardtype === 'badge';

  // RewardBadge gets neither progress nor count, so it draws only the picture, and a record
  // without badgeImg falls to its empty default and leaves a blank round box. The badge name is
  // left out when empty, whereas the title name's text is always rendered over its picture. The
  // rays come first in their area so that the reward is painted over them.
  return (
    <ModalCard
      visible={isVisible}
      testID={testID}
      title={title}
      animationType="fade"
      // The back key or Escape stands for an outside tap; taps on the card stay on it.
      onRequestClose={onSkipBtnPressed}
      onBackdropPress={onSkipBtnPressed}
      backdropTestID={`${testID}Outside`}
      cardStyle={styles.card}
      button={{
        testID: 'RoundedButtonRewardCollectionModal',
        text: isBadge ? texts.okayBtnText : 'Collect',
        width: getWp(150),
        height: getHp(60),
        textStyle: styles.buttonLabel,
        onPress: onStartBtnPressed,
        straddle: getHp(30),
        rowStyle: styles.buttonRow,
      }}
    >
      <View style={styles.titleRow}>
        <View style={styles.plate} testID="RewardCollectionModalHeaderBg">
          <HeaderBackground width="100%" height="100%" preserveAspectRatio="none" />
        </View>
        <BalooThambiRegTextView testID="RewardCollectionModalTitle" style={styles.title}>
          {title}
        </BalooThambiRegTextView>
      </View>

      <View style={styles.area}>
        <View style={[styles.rays, isBadge ? styles.badgeRays : styles.titleRays]}>
          <SimpleLottie
            theme="rewardLotties"
            jsonFileName="rewardBGRays"
            speed={0.4}
            testID="SimpleLottieRewardCollectionModal"
          />
        </View>
        {isBadge ? (
          <>
            <RewardBadge
              testID="RewardBadgeRewardCollectionModal"
              svgURI={reward.badgeImg}
              badgeWidth={getHp(100)}
              conatinerStyle={styles.badgeBox}
            />
            {reward.badgeName ? (
              <BalooThambiRegTextView
                testID="RewardCollectionModalBadgeName"
                style={styles.badgeName}
              >
                {reward.badgeName}
              </BalooThambiRegTextView>
            ) : null}
          </>
        ) : (
          <View style={styles.titlePicture}>
            <View style={styles.fill}>
              <SelectedTitleSVG width="100%" height="100%" preserveAspectRatio="none" />
            </View>
            <BalooThambiRegTextView testID="RewardShowCaseItemName2" style={styles.titleName}>
              {reward.titleName}
            </BalooThambiRegTextView>
          </View>
        )}
      </View>
    </ModalCard>
  );
}

/**
 * The straddle of 30 is half the button's height of 60, and the card's bottom padding of 40
 * exceeds the 30 that remain, which keeps the content above the button; change the three together.
 * The badge box is 120 with a radius of 60, a circle around a picture of 100. The rays take only a
 * width, their aspectRatio of 1 supplying the height, and being absolute they add nothing to the
 * height of the area.
 */
const styles = sizedStyles(() => ({
  card: {
    width: getWp(375),
    borderRadius: getWp(60),
    borderWidth: getWp(5),
    paddingBottom: getHp(40),
  },
  titleRow: {
    marginTop: getWp(25),
    width: getWp(271),
    height: getHp(128),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontSize: TEXTFONTSIZE.Text35, color: COLORS.statTextColor, textAlign: 'center' },
  area: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 50 },
  rays: { position: 'absolute', alignSelf: 'center', aspectRatio: 1 },
  badgeRays: { top: -getHp(30), width: '40%' },
  titleRays: { top: -getHp(50), width: '60%' },
  badgeBox: { width: getHp(120), height: getHp(120), borderRadius: getHp(60) },
  badgeName: {
    marginTop: getHp(16),
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.leaderBoardTitleColor,
    textAlign: 'center',
  },
  titlePicture: {
    // The picture's own proportions at 250 wide.
    width: 250,
    height: 50,
    marginTop: getHp(70),
    marginBottom: getWp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleName: { color: COLORS.white, textAlign: 'center' },
  buttonRow: {
    left: getWp(20),
    right: getWp(20),
    height: getHp(60),
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: 'BalooThambi-Regular', fontSize: TEXTFONTSIZE.Text20 },
}));
