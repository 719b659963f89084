/*
 * Draws the picked reward, its Apply button and the tab labels from props, keeping no state of its
 * own. The selection steers the showcase: its type picks the badge or the title layout, and the
 * item's category decides whether the button appears. Reward fields are treated as loosely typed,
 * so they are turned into text or checked before they are drawn. Presses go to the caller's
 * callbacks, and the caller reports a running request back through the applying flag.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { CorrectAnswer, SelectedTitleSVG, StarBadge1 } from '../../components/icons';
import { RewardBadge } from '../../components/rewards';
import { RoundedButton } from '../../components/RoundedButton';
import { SimpleLottie } from '../../components/SimpleLottie';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import {
  titleEarnLine,
  type BadgeInfo,
  type RewardShowCaseDetails,
  type TitleInfo,
} from './rewardModel';
import { RemoteSvg } from '../../components/RemoteSvg';

export interface RewardShowcaseProps {
  testID?: string;
  /**
   * A selection without an item means nothing is picked, and the showcase then draws nothing at
   * all.
   */
  rewardShowCaseDetails: RewardShowCaseDetails;
  /**
   * Takes no arguments, so the caller has to apply the selection it holds itself.
   */
  onSetRewardsClick: () => void;
  /** An apply request is on its way: the button takes no second press. */
  applying?: boolean;
}

/**
 * Turns a loosely typed field into text. Undefined and null become the empty string, which the
 * showcase takes as the sign of a missing value; other values are converted, so 0 becomes "0" and
 * still counts as present.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** One line of the showcase, left out when it has nothing to say. */
function ShowcaseLine(props: {
  testID: string;
  style: StyleProp<TextStyle>;
  value: string;
  lines?: number;
}) {
  // Returning null rather than an empty text also drops the line's height and margin, so the lines
  // below move up.
  if (props.value === '') return null;
  return (
    <BalooThambiRegTextView testID={props.testID} style={props.style} numberOfLines={props.lines}>
      {props.value}
    </BalooThambiRegTextView>
  );
}

/** The picked reward drawn large, with Apply for an earned one. */
export const RewardShowcase = observer(function RewardShowcase({
  testID = 'rewardShowCaseRewardsDetails',
  rewardShowCaseDetails,
  onSetRewardsClick,
  applying = false,
}: RewardShowcaseProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order whether or not an item is picked.
  const texts = useLanguage();
  const { item, type } = rewardShowCaseDetails;
  if (!item) return null;
  // The lists stamp the section's category on an item when it is tapped. An item with any other
  // category, or none, counts as unearned and gets no button.
  const earned = item.category === 'earned';
  // Both casts view the same object and check nothing at run time; type decides below which of the
  // two is read.
  const badge = item as BadgeInfo;
  const title = item as TitleInfo;
  // Only a real true counts, so a missing flag or a value such as 1 leaves the reward unapplied.
  const applied = item.isApplied === true;
  // An unearned badge that has an icon is drawn with an empty svgURI on a dark disc, so its real
  // picture is not given away; a badge without an icon leaves just a spacer. The level line relies
  // on && passing the empty string through: a badgeType of 3 gives the level word followed by 3,
  // while a missing one gives '' and ShowcaseLine drops the line. A title without an icon gets the
  // built-in plate, and an empty topicName reaches titleEarnLine as undefined.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.rays} pointerEvents="none">
        <SimpleLottie
          theme="rewardLotties"
          jsonFileName="rewardBGRays"
          speed={0.4}
          testID="SimpleLottieRenderBGRays"
        />
      </View>
      {type === 'badges' ? (
        <>
          {text(badge.badgeIcon) !== '' ? (
            <View style={[styles.badgeBox, !earned && styles.disc]}>
              <RewardBadge
                testID="RewardBadgeRewardShowCase"
                svgURI={earned ? text(badge.badgeIcon) : ''}
                Svg={StarBadge1}
                badgeWidth={getWp(114)}
                conatinerStyle={styles.badgePicture}
                count={typeof badge.count === 'number' ? badge.count : 0}
                progress={typeof badge.progress === 'number' ? badge.progress : undefined}
              />
            </View>
          ) : (
            <View style={styles.noPicture} />
          )}
          <ShowcaseLine
            testID="RewardShowCaseItemName1"
            style={styles.name}
            lines={2}
            value={text(badge.name)}
          />
          <ShowcaseLine
            testID="RewardShowCaseItemBadgeType"
            style={styles.level}
            value={text(badge.badgeType) && `${texts.level} ${text(badge.badgeType)}`}
          />
          <ShowcaseLine
            testID="RewardShowCaseItemDescription"
            style={styles.description}
            lines={3}
            value={text(badge.description)}
          />
        </>
      ) : (
        <>
          <View style={styles.plate}>
            {text(title.titleIcon) !== '' ? (
              <RemoteSvg
                testID="RewardShowCaseSVGUri"
                uri={text(title.titleIcon)}
                width={getWp(330)}
                height={getWp(50)}
                preserveAspectRatio="none"
              />
            ) : (
              <SelectedTitleSVG width={getWp(330)} height={getWp(50)} preserveAspectRatio="none" />
            )}
            <View style={styles.plateText}>
              <BalooThambiRegTextView
                testID="RewardShowCaseItemName2"
                style={styles.plateName}
                numberOfLines={1}
              >
                {text(title.name)}
              </BalooThambiRegTextView>
            </View>
          </View>
          <BalooThambiRegTextView
            testID="RewardShowCaseTopicName"
            style={styles.description}
            numberOfLines={3}
          >
            {titleEarnLine(item.category, text(title.topicName) || undefined)}
          </BalooThambiRegTextView>
        </>
      )}
      {earned ? (
        <AppliedReward applied={applied} applying={applying} onPress={onSetRewardsClick} />
      ) : null}
    </View>
  );
});

export interface AppliedRewardProps {
  /** The reward is the one the student wears. */
  applied: boolean;
  /** An apply request is on its way. */
  applying?: boolean;
  /**
   * Not reached while the button is disabled, which is the case both for an applied reward and
   * during a request.
   */
  onPress: () => void;
}

/** Apply under an earned reward; once applied it reads "Applied" with a tick and takes no press. */
export function AppliedReward({ applied, applying = false, onPress }: AppliedRewardProps) {
  const texts = useLanguage();
  // The label and the tick follow applied alone, so during a request the button keeps its Apply
  // text and is merely disabled.
  return (
    <RoundedButton
      testID="RoundedButtonRewardShowCase"
      type="secondaryWhite"
      width={getWp(215)}
      height={getWp(60)}
      containerStyle={styles.apply}
      textStyle={styles.applyText}
      text={applied ? texts.appliedBtnText : texts.applyBtnText}
      SvgImage={applied ? CorrectAnswer : false}
      isRTLSvg
      disabled={applied || applying}
      onPress={onPress}
    />
  );
}

/**
 * The id serves as list key and marks the active tab, while kind tells the screen which rewards to
 * load and show.
 */
export interface RewardTabRow {
  id: number;
  label: string;
  kind: 'badges' | 'titles';
}

export interface RewardTabsProps {
  item: RewardTabRow;
  /**
   * Appended to the tab's test id, so 1 gives RewardTabsRewardsContent1.
   */
  testID: number;
  onTabTitlePress: (row: RewardTabRow) => void;
  isActive?: boolean;
}

/** One tab of the rewards screen. */
export function RewardTabs({ item, testID, onTabTitlePress, isActive = false }: RewardTabsProps) {
  // The press hands back the whole row, so the caller gets the kind without a lookup. The
  // underline is positioned absolutely, so the label does not shift when a tab becomes active.
  return (
    <Pressable
      testID={`RewardTabsRewardsContent${testID}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={styles.tab}
      onPress={() => onTabTitlePress(item)}
    >
      <BalooThambiRegTextView
        testID="rewardTabsTitle"
        style={[styles.tabLabel, isActive && styles.tabLabelActive]}
        numberOfLines={1}
      >
        {item.label}
      </BalooThambiRegTextView>
      {isActive ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The badge box is 120 units wide with a radius of 60, which
 * makes the disc a full circle, so both must change together. The plate text is inset by 30 on
 * each side of a plate 330 wide, leaving 270 for the name. The column's negative top margin of 35
 * cancels the top padding of the same size that the rewards screen puts around the showcase.
 */
const styles = sizedStyles(() => ({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', marginTop: -getWp(35) },
  rays: { position: 'absolute', top: 0, width: '70%', aspectRatio: 1, alignSelf: 'center' },
  badgeBox: {
    marginTop: getWp(60),
    width: getWp(120),
    height: getWp(120),
    borderRadius: getWp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: '#022A4B' },
  badgePicture: { width: getWp(114), height: getWp(114) },
  noPicture: { height: getWp(60) },
  name: { color: '#022A4B', fontSize: TEXTFONTSIZE.Text24, textAlign: 'center' },
  level: { color: '#1C516A', fontSize: TEXTFONTSIZE.Text16, textAlign: 'center' },
  description: {
    color: '#1C516A',
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
    marginTop: getWp(4),
  },
  plate: {
    marginTop: getWp(95),
    width: getWp(330),
    height: getWp(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateText: {
    position: 'absolute',
    top: 0,
    left: getWp(30),
    right: getWp(30),
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateName: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20, textAlign: 'center' },
  apply: { marginTop: getWp(10) },
  applyText: {
    color: COLORS.orange,
    fontSize: TEXTFONTSIZE.Text28,
    fontFamily: 'BalooThambi-Regular',
  },
  tab: { width: getWp(100), height: getWp(50), alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  tabLabelActive: { color: '#FEDB31' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: getWp(15),
    right: getWp(15),
    height: 3,
    backgroundColor: '#FEDB31',
  },
}));
