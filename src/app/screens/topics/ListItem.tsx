/*
 * Draws one topic card as three columns: icon, title with description, and progress. Tags are laid
 * over the card. It holds no state: the props decide what appears, while the tag labels come from
 * the current language and some sizes from the device kind. `Progress` chooses between nothing, a
 * lock and the `ProgressBand` picture with its percent text. Test ids of the inner parts are built
 * from the card's own `testID`, so a list must pass distinct ones to tell its cards apart.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { isTablet } from '../../../platform/deviceKind';
import { ButtonBG, Lock, ReviceTag, SvgCardTagPriority } from '../../components/icons';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { SVGImageBackground } from '../../components/theme';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { ProgressBand } from './ProgressBand';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { RemoteSvg } from '../../components/RemoteSvg';

export interface ListItemProps {
  testID?: string;
  title: string;
  desc?: string;
  /**
   * Drawn only when the address contains `.svg`; for another address the icon box stays empty but
   * keeps its width.
   */
  leftImage?: string;
  /** Whole percent of units cleared; -1 hides the right-hand side. */
  percentage?: number;
  /**
   * Only an explicit `false` greys the texts; leaving it out keeps the normal colours.
   */
  isActive?: boolean;
  /**
   * Shows the lock in place of the progress. The card can still be pressed, so the caller decides
   * what a press on a locked topic does.
   */
  isLocked?: boolean;
  isPriority?: boolean;
  isRevice?: boolean;
  isUpperTag?: boolean;
  /**
   * Used only together with `isUpperTag`; the text alone draws no tag.
   */
  upperTagText?: string;
  onClickCallback: () => void;
}

/**
 * Fills the right-hand column. The checks run in order of precedence: -1 hides everything, then
 * the lock replaces the progress, and only then is the percentage drawn.
 */
function Progress({
  testID,
  percentage,
  isLocked,
}: {
  testID: string;
  percentage?: number;
  isLocked?: boolean;
}) {
  // Has to stay ahead of the lock check; otherwise a locked topic at -1 would show a lock.
  if (percentage === -1) return null;
  if (isLocked) return <Lock testID={`${testID}Lock`} width={getWp(49)} height={getWp(39)} />;
  // Leaves out the text for 0 and for a missing percentage, which would otherwise read
  // "undefined%". So 31 gives the picture and "31%", while 0 gives the picture alone.
  const showPercent = typeof percentage === 'number' && percentage !== 0;
  return (
    <>
      <ProgressBand
        testID={testID}
        percentage={percentage}
        style={styles.picture}
        animationStyle={styles.animation}
      />
      {showPercent ? (
        <BalooThambiRegTextView testID={`${testID}Percent`} style={styles.percent}>
          {`${percentage}%`}
        </BalooThambiRegTextView>
      ) : null}
    </>
  );
}

/** The card of one topic in the topic list; it only draws and reports a press. */
export const ListItem = memo(function ListItem({
  testID = 'ListItem',
  title,
  desc,
  leftImage,
  percentage,
  isActive,
  isLocked,
  isPriority,
  isRevice,
  isUpperTag,
  upperTagText,
  onClickCallback,
}: ListItemProps) {
  const { priorityLabel, reviseLabel } = useLanguage();
  // Set on the wrapper around each tag, because the tag style itself asks for a height of 100% and
  // needs a parent with a definite height.
  const tagHeight = isTablet() ? getHp(25) : getHp(18);
  // Either the grey style or `false`, which React Native skips in a style array. It is placed last
  // in those arrays so that its colour wins over the one from `title` or `desc`.
  const greyed = isActive === false && styles.disabled;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onClickCallback}>
      <SVGImageBackground SvgImage={ButtonBG} containerStyle={styles.card}>
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.iconBox}>
              {leftImage?.includes('.svg') ? (
                <RemoteSvg testID={`${testID}Icon`} uri={leftImage} width="100%" height="100%" />
              ) : null}
            </View>
          </View>
          <View style={styles.middle}>
            <BalooThambiRegTextView
              testID={`${testID}Title`}
              numberOfLines={3}
              style={[styles.title, isTablet() && styles.titleTablet, greyed]}
            >
              {title}
            </BalooThambiRegTextView>
            {desc ? (
              <BalooThambiRegTextView
                testID={`${testID}Desc`}
                numberOfLines={2}
                style={[styles.desc, greyed]}
              >
                {desc}
              </BalooThambiRegTextView>
            ) : null}
          </View>
          <View style={styles.right}>
            <Progress testID={testID} percentage={percentage} isLocked={isLocked} />
          </View>
        </View>
        <View style={styles.tags} pointerEvents="none">
          {isPriority ? (
            <View testID={`${testID}PriorityTag`} style={{ height: tagHeight }}>
              <SVGImageBackground SvgImage={SvgCardTagPriority} customContainerStyle={styles.tag}>
                <BalooThambiRegTextView style={styles.tagText}>
                  {priorityLabel}
                </BalooThambiRegTextView>
              </SVGImageBackground>
            </View>
          ) : null}
          {isRevice ? (
            <View testID={`${testID}ReviseTag`} style={{ height: tagHeight }}>
              <SVGImageBackground SvgImage={ReviceTag} customContainerStyle={styles.tag}>
                <BalooThambiRegTextView style={styles.tagText}>
                  {reviseLabel}
                </BalooThambiRegTextView>
              </SVGImageBackground>
            </View>
          ) : null}
        </View>
        {isUpperTag ? (
          <View testID={`${testID}UpperTag`} style={styles.upperTagBox} pointerEvents="none">
            <View style={styles.upperTag}>
              <BalooThambiRegTextView style={styles.tagText}>{upperTagText}</BalooThambiRegTextView>
            </View>
          </View>
        ) : null}
      </SVGImageBackground>
    </Pressable>
  );
});

/**
 * The sizes are given as a function, so `getHp` and `getWp` run when `sizedStyles` calls it, not
 * while the object is written out. Card and row use `minHeight`, so a three-line title can make
 * them grow. `tags` and `upperTagBox` are positioned absolutely and take no room from the row;
 * their views also ignore touches, which lets a press there reach the card.
 */
const styles = sizedStyles(() => ({
  card: { minHeight: getHp(110), justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHp(110),
    paddingVertical: getHp(12),
  },
  left: { flex: 1, alignItems: 'center' },
  iconBox: { width: getWp(35), height: getWp(35) },
  middle: { flex: 3 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TEXTFONTSIZE.Text20, color: COLORS.blackText },
  titleTablet: { fontSize: TEXTFONTSIZE.Text18 },
  desc: { fontSize: TEXTFONTSIZE.Text13, color: COLORS.greyRegularTextColor },
  disabled: { color: COLORS.disabledText },
  picture: { width: getWp(49), height: getWp(39) },
  animation: { width: getWp(49), height: getWp(49) },
  percent: { fontSize: TEXTFONTSIZE.Text13, color: COLORS.blackText, textAlign: 'center' },
  tags: { position: 'absolute', top: getHp(8), left: 0, gap: getHp(4) },
  tag: {
    height: '100%',
    paddingLeft: getWp(12),
    paddingRight: getWp(16),
    justifyContent: 'center',
  },
  tagText: { fontSize: TEXTFONTSIZE.Text13, color: COLORS.white },
  upperTagBox: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  upperTag: {
    backgroundColor: COLORS.cardUpperTag,
    paddingHorizontal: getWp(12),
    borderBottomLeftRadius: getWp(10),
    borderBottomRightRadius: getWp(10),
  },
}));
