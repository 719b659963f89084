/*
 * Provides the building blocks of the reward lists: the section frame with its switch, the
 * placeholder for an empty section, and the badge and title cells. They hold no selection or
 * expanded state; the list passes both in and receives presses through callbacks. A cell hands its
 * item back together with the category of its section, because the item alone need not say where
 * it was listed. Both cells are memoised, so the list must pass callbacks that stay the same
 * between renders for the saving to work. Section headers and selected titles share one gradient
 * background.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useId } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

import {
  CorrectAnswer,
  RewardEmptyState,
  SelectedBadgeSVG,
  StarBadge1,
} from '../../components/icons';
import { RewardBadge } from '../../components/rewards';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { RewardCategory } from '../../core/constants/rewardTypes';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { COLLAPSED_ITEMS, progressLook, type BadgeInfo, type TitleInfo } from './rewardModel';

/**
 * The offset doubles as the React key, so the stops of one gradient need distinct offsets. A stop
 * without opacity is drawn fully opaque.
 */
type GradientStop = { offset: string; color: string; opacity?: number };

/** A box filled by a linear gradient, drawn behind its siblings. */
function GradientFill({ stops, vertical }: { stops: GradientStop[]; vertical?: boolean }) {
  // Every gradient on a page needs an id of its own: the web shares one document.
  const id = `rewardGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient runs from the corner 0,0 to 0,1 when vertical, which is top to bottom, and
  // otherwise to 1,0, which is left to right. Stripping the id to letters and digits keeps it
  // valid inside the url(#...) reference, where the colons useId can produce might break the
  // lookup. The absolute fill style takes the picture out of the layout, so it has to come before
  // its siblings to lie behind them.
  return (
    <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * White that fades from 17 percent at the left edge to nothing at the right.
 */
const HEADER_STOPS: GradientStop[] = [
  { offset: '0', color: '#FFFFFF', opacity: 0.17 },
  { offset: '1', color: '#FFFFFF', opacity: 0 },
];
/**
 * The hex numbers are alpha bytes scaled to the 0 to 1 range: 0x65 is 101, giving about 0.40
 * halfway down, and 0xc6 is 198, giving about 0.78 at the bottom. The color stays the same in all
 * three stops, so only the transparency changes.
 */
const SELECTED_TITLE_STOPS: GradientStop[] = [
  { offset: '0', color: '#FD6F43', opacity: 0 },
  { offset: '0.5', color: '#FD6F43', opacity: 0x65 / 255 },
  { offset: '1', color: '#FD6F43', opacity: 0xc6 / 255 },
];

export interface RewardSectionProps {
  title: string;
  /**
   * The number of items in the whole section, not of those drawn now; it decides whether the
   * switch is shown.
   */
  contentLength: number;
  isViewAll: boolean;
  onViewAllPress: () => void;
  /**
   * Applied after the body's own style, so it overrides it where both set a property, as the
   * titles' larger bottom margin does.
   */
  rewardSectionChildContainer?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A section's band with its heading and the View all / View less switch, over its body. */
export const RewardSection = observer(function RewardSection({
  title,
  contentLength,
  isViewAll,
  onViewAllPress,
  rewardSectionChildContainer,
  testID = 'RewardSection',
  children,
}: RewardSectionProps) {
  const texts = useLanguage();
  // The label names what the next press will do, not the present state: an expanded section offers
  // View less.
  const label = isViewAll ? texts.viewLess : texts.viewAll;
  // The switch appears only above COLLAPSED_ITEMS; a section with exactly that many items has
  // nothing more to reveal and gets none. The test ids of the heading and the switch are built
  // from the section's own testID, which keeps them distinct between sections.
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <GradientFill stops={HEADER_STOPS} />
        <BalooThambiRegTextView style={styles.heading} numberOfLines={1} testID={`${testID}Title`}>
          {title}
        </BalooThambiRegTextView>
        {contentLength > COLLAPSED_ITEMS ? (
          <Pressable
            testID={`${testID}ViewAll`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onViewAllPress}
            hitSlop={8}
          >
            <BalooThambiRegTextView style={styles.viewAll}>{label}</BalooThambiRegTextView>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, rewardSectionChildContainer]}>{children}</View>
    </View>
  );
});

/** What a section without items shows. */
export const EmptyComponent = observer(function EmptyComponent() {
  const texts = useLanguage();
  return (
    <View style={styles.empty} testID="RewardEmptySection">
      <RewardEmptyState width={getWp(150)} height={getWp(170)} />
      <BalooThambiRegTextView style={styles.emptyText}>
        {texts.rewardEmptyState}
      </BalooThambiRegTextView>
    </View>
  );
});

/**
 * Stays in the normal layout flow under the name, so a cell with a tick is taller than one
 * without.
 */
function Tick() {
  return (
    <View style={styles.tick} testID="RewardApplied" accessibilityLabel="Applied">
      <CorrectAnswer width={getWp(21)} height={getWp(21)} />
    </View>
  );
}

export interface BadgeItemProps {
  item: BadgeInfo;
  /** The section the badge is listed in. */
  badgeType: RewardCategory;
  isSelectedBadge: boolean;
  /** Alone in its section: the cell is pushed in from the edge. */
  alone?: boolean;
  /**
   * Gets the section's category as a second argument, which the list writes into the selection.
   */
  onSelect: (item: BadgeInfo, category: RewardCategory) => void;
}

/** One badge cell; redrawn only when one of its own inputs changes. */
export const BadgeItem = memo(function BadgeItem({
  item,
  badgeType,
  isSelectedBadge,
  alone = false,
  onSelect,
}: BadgeItemProps) {
  // A missing name becomes the empty string, so neither the label nor the test ids read
  // "undefined".
  const name = String(item.name ?? '');
  // Taken from the section and not from the item. Only badges in the earned section pass on their
  // own icon; the others send an empty svgURI next to the StarBadge1 picture.
  const earned = badgeType === 'earned';
  // The selected frame is placed absolutely and comes before the badge, so it lies behind the
  // picture and does not move it. A count that is not a number is passed as 0, and such a progress
  // as undefined, so RewardBadge does not get a string from loosely typed data.
  return (
    <Pressable
      testID={`BadgeListBadgeItem${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelectedBadge }}
      style={[styles.badgeCell, alone && styles.aloneCell]}
      onPress={() => onSelect(item, badgeType)}
    >
      <View style={styles.badgePicture}>
        {isSelectedBadge ? (
          <View style={styles.selectedFrame} testID="SelectedBadgeFrame">
            <SelectedBadgeSVG width={getWp(95)} height={getWp(95)} />
          </View>
        ) : null}
        <RewardBadge
          testID={`RewardBadge${name}`}
          svgURI={earned && typeof item.badgeIcon === 'string' ? item.badgeIcon : ''}
          Svg={StarBadge1}
          count={typeof item.count === 'number' ? item.count : 0}
          progress={typeof item.progress === 'number' ? item.progress : undefined}
        />
      </View>
      <BalooThambiRegTextView style={styles.cellName} numberOfLines={2}>
        {name}
      </BalooThambiRegTextView>
      {item.isApplied === true ? <Tick /> : null}
    </Pressable>
  );
});

export interface RewardTitleProps {
  item: TitleInfo;
  titleRewardSectionType: RewardCategory;
}

/** A title's name, with its progress above it in the ongoing section. */
export function RewardTitle({ item, titleRewardSectionType }: RewardTitleProps) {
  // Progress is looked up for ongoing titles alone, so in the other sections a progress value on
  // the item is ignored and just the name is drawn.
  const look =
    titleRewardSectionType === 'onGoing' ? progressLook(item.progress) : { kind: 'none' };
  // The fallback object's kind is typed as a plain string, so testing for 'bar' does not narrow
  // the type; the extra 'fill' in look does, and makes look.fill readable. The fill is a fraction
  // of the track: 0.25 gives a width of 25%, which is 10 of the track's 40 units.
  return (
    <View style={styles.titleBox}>
      {look.kind === 'dots' ? (
        <View style={styles.dots} testID="RewardTitleDots">
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      ) : look.kind === 'bar' && 'fill' in look ? (
        <View style={styles.track} testID="RewardTitleProgress">
          <View style={[styles.bar, { width: `${look.fill * 100}%` }]} />
        </View>
      ) : null}
      <BalooThambiRegTextView style={styles.cellName} numberOfLines={2}>
        {String(item.name ?? '')}
      </BalooThambiRegTextView>
    </View>
  );
}

export interface TitleItemProps extends RewardTitleProps {
  isSelected: boolean;
  onSelect: (item: TitleInfo, category: RewardCategory) => void;
}

/** One title cell: its name and progress, the tick when worn. */
export const TitleItem = memo(function TitleItem({
  item,
  titleRewardSectionType,
  isSelected,
  onSelect,
}: TitleItemProps) {
  // The gradient is the first child, so the name and tick are drawn over it. The cell is
  // identified by titleID in its test id, unlike a badge cell, which uses the name.
  return (
    <Pressable
      testID={`RewardShowCaseRenderTitle${String(item.titleID ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={String(item.name ?? '')}
      accessibilityState={{ selected: isSelected }}
      style={styles.titleCell}
      onPress={() => onSelect(item, titleRewardSectionType)}
    >
      {isSelected ? <GradientFill stops={SELECTED_TITLE_STOPS} vertical /> : null}
      <RewardTitle item={item} titleRewardSectionType={titleRewardSectionType} />
      {item.isApplied === true ? <Tick /> : null}
    </Pressable>
  );
});

/**
 * A badge cell takes a third of the width to match the list's rows of three. The title cell hides
 * its overflow so that the gradient follows the rounded corners, and the track does the same for
 * its bar. Dots and track share the size 40 by 8 and the same bottom margin, which keeps the
 * title's name at one height in both looks; three dots of 6 leave 22 units, so two gaps of 11.
 */
const styles = sizedStyles(() => ({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: {
    height: getWp(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    overflow: 'hidden',
  },
  heading: { flex: 1, color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  viewAll: { color: COLORS.orange, fontSize: TEXTFONTSIZE.Text16, marginLeft: getWp(10) },
  body: { marginBottom: getWp(15) },
  empty: { alignItems: 'center', paddingHorizontal: getWp(30), paddingVertical: getHp(10) },
  emptyText: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text16,
    marginTop: getHp(8),
  },
  badgeCell: { width: '33.33%', alignItems: 'center', paddingVertical: getWp(6) },
  aloneCell: { marginLeft: '10%' },
  badgePicture: {
    width: getWp(95),
    height: getWp(95),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedFrame: { position: 'absolute', top: 0, left: 0 },
  cellName: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: TEXTFONTSIZE.Text14,
    paddingHorizontal: getWp(4),
  },
  tick: { marginTop: getWp(4) },
  titleCell: {
    width: getWp(127),
    alignItems: 'center',
    paddingVertical: getWp(10),
    borderRadius: getWp(8),
    overflow: 'hidden',
  },
  titleBox: { alignItems: 'center', alignSelf: 'stretch' },
  dots: {
    width: getWp(40),
    height: getWp(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getWp(6),
  },
  dot: { width: getWp(6), height: getWp(6), borderRadius: getWp(3), backgroundColor: COLORS.white },
  track: {
    width: getWp(40),
    height: getWp(8),
    backgroundColor: COLORS.black,
    borderRadius: getWp(4),
    overflow: 'hidden',
    marginBottom: getWp(6),
  },
  bar: { height: '100%', backgroundColor: COLORS.white },
}));
