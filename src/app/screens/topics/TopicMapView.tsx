/*
 * Draws a topic's learning path from its props and keeps no state of its own: a header line, the
 * statistics strip, an inverted list of map rows, and a bar whose layout depends on how many
 * buttons there are. Loaded details pass through unitsLine and progressText to become text, while
 * renderMapItem chooses the drawing for each row. Presses go up through onPress with their slot,
 * and finished path animations through onWalked with the row they belong to, so the owner decides
 * what follows.
 */
import React, { type RefObject } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { DetailsScreen } from '../../components/frames';
import { HigherLevelMap } from '../../components/icons';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
import { SmallRoundButton } from '../../components/SmallRoundButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import type { FirstLoadState } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { replaceTwiceString, unitsCheck } from '../../core/utils/text';
import { unitsPercent, type MapButton, type MapNode, type TopicMapDetails } from './mapModel';
import { MapItem } from './MapItem';
import { TopicStat } from './TopicStat';
import { sizedStyles } from '../../core/utils/sizedStyles';

/** Where a press on one of the map's buttons came from. */
export type MapButtonSlot = 'main' | 'white' | 'list';

/** The header's line: "2 out of 5 units completed"; none on a repeated attempt. */
export function unitsLine(
  details: TopicMapDetails,
  userLanguage: string,
  template: string,
): string {
  const content = details.contentDetails;
  // A missing attempt counts as 0, so the line shows; from the second attempt on it is blank.
  if (!content || (details.topicMetrics?.attempt ?? 0) > 1) return '';
  // English is put together here, with unitsCheck wording the total, and missing counts read as 0.
  if (userLanguage === 'en-IN')
    return `${content.unitsCleared ?? 0} out of ${unitsCheck(content.unitsOverall ?? 0)} completed`;
  // Other languages fill the two named places of their template, where a missing count leaves a
  // blank instead of 0.
  return replaceTwiceString(
    template,
    'unitsCleared',
    content.unitsCleared ?? '',
    'unitsOverall',
    content.unitsOverall ?? '',
  );
}

/** The strip's progress: "40%" above grade 3, else "2/5". */
export function progressText(details: TopicMapDetails, grade: number): string {
  // Missing counts become 0, so up to grade 3 the text reads 0/0. TopicStat reads this text back
  // into a number to choose its picture, so its form matters beyond what is displayed.
  const cleared = details.contentDetails?.unitsCleared ?? 0;
  const overall = details.contentDetails?.unitsOverall ?? 0;
  return grade > 3 ? `${unitsPercent(cleared, overall)}%` : `${cleared}/${overall}`;
}

export interface TopicMapViewProps {
  loadState: FirstLoadState;
  details: TopicMapDetails;
  /**
   * Row 0 is drawn at the bottom, since the list is inverted; later rows climb upwards.
   */
  rows: readonly MapNode[];
  /**
   * Order carries meaning: the first is the main button, and the rest go beside it or into the
   * list.
   */
  buttons: readonly MapButton[];
  listOpen: boolean;
  grade: number;
  userLanguage: string;
  /** The "out of units completed" template of the language in use. */
  unitsTemplate: string;
  permissions: PermissionFlags;
  listRef?: RefObject<FlatList<MapNode> | null>;
  onBack: () => void;
  onRetry: () => void;
  onPress: (button: MapButton, slot: MapButtonSlot) => void;
  onToggleList: () => void;
  /** The walk of the path piece up to a row has finished. */
  onWalked: (index: number, fromStart: boolean) => void;
}

/** A topic's learning path as drawn: statistics, the map of its units, and its buttons. */
export function TopicMapView({
  loadState,
  details,
  rows,
  buttons,
  listOpen,
  grade,
  userLanguage,
  unitsTemplate,
  permissions,
  listRef,
  onBack,
  onRetry,
  onPress,
  onToggleList,
  onWalked,
}: TopicMapViewProps) {
  const texts = useLanguage();
  const caretName = listOpen ? texts.seeLess : texts.seeMore;
  // Both parts must have come, as the strip takes figures from each. Until then the body stays
  // blank, unless loading failed.
  const ready = details.topicMetrics !== undefined && details.contentDetails !== undefined;
  const content = details.contentDetails;
  // Progress is drawn only when the content is not in higherLevel mode and its
  // contentAttemptNumber is at most 1; a missing number counts as 0 and passes. This is a
  // different field from topicMetrics.attempt, which decides the header line. Row keys are
  // positions, so they fit a row only while the order stays the same.
  return (
    <DetailsScreen
      testID="DetailsScreenTopicMap"
      headerBtnType="back"
      headerBtnClick={onBack}
      showTopicHeader
      headerTitle={content?.contentName}
      headerDesc={unitsLine(details, userLanguage, unitsTemplate)}
      showAnimation
      bgName="bgMap"
      bgFooterName="bgFooterInner"
      footerContainerStyle={styles.footer}
    >
      {loadState === 'failed' ? (
        <FirstLoadFailed testID="FirstLoadFailedTopicMap" onRetry={onRetry} onBack={onBack} />
      ) : ready ? (
        <View style={styles.body} testID="TopicMapBody">
          <View style={styles.upper}>
            <View style={styles.strip}>
              <TopicStat
                attempt={details.topicMetrics?.attempt}
                progress={progressText(details, grade)}
                accuracy={details.topicMetrics?.accuracy}
                permissions={permissions}
                showProgress={
                  content?.contentSubMode !== 'higherLevel' &&
                  (content?.contentAttemptNumber ?? 0) <= 1
                }
              />
            </View>
            <View style={styles.map}>
              <FlatList
                ref={listRef}
                testID="TopicMapList"
                data={rows}
                inverted
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => renderMapItem(item, index, rows, onWalked)}
                showsVerticalScrollIndicator={false}
              />
            </View>
          </View>
          {buttons.length > 0
            ? renderButtons({ buttons, listOpen, onPress, onToggleList, caretName })
            : null}
        </View>
      ) : null}
    </DetailsScreen>
  );
}

/** One row of the map: the start row, a unit, or the higher-level picture. */
export function renderMapItem(
  item: MapNode,
  index: number,
  rows: readonly MapNode[],
  onWalked: (index: number, fromStart: boolean) => void,
) {
  // Tested first, because a logo row without a topic would otherwise be drawn as the start row.
  if (item.type === 'higherLevelLogo')
    return (
      <View testID="HigherLevelMap" style={styles.logo}>
        <HigherLevelMap width={getWp(200)} height={getHp(80)} />
      </View>
    );
  if (!item.topic) {
    // The start row's top edge belongs to the path up to the next row, so it takes that row's play
    // flag and duration. Its finish is reported under that row's index too: a start row at 0 calls
    // onWalked(1, true), while the unit at 1 calls onWalked(1, false) for its own edge. With no
    // next row both values are undefined.
    const first = rows[index + 1];
    return (
      <MapItem
        testID={`MapItem${index}`}
        type="initial"
        topicName={item.name}
        showProfile={item.showProfile}
        profileUrl={item.profileUrl}
        isActive
        percentage={item.percentage}
        showFlag={item.showFlag}
        topEdgePlay={first?.bottomEdgePlay}
        animationDuration={first?.animationDuration}
        topEdgeOnFinishCallback={() => onWalked(index + 1, true)}
      />
    );
  }
  return (
    <MapItem
      testID={`MapItem${index}`}
      type={item.position}
      animationDuration={item.animationDuration}
      showBottomArrow={item.showBottomEdge}
      showProfile={item.showProfile}
      profileUrl={item.profileUrl}
      isActive={item.isActive}
      percentage={item.percentage}
      text={item.title}
      topicName={item.name}
      bottomEdgePlay={item.bottomEdgePlay}
      showFlag={item.showFlag}
      bottomEdgeOnFinishCallback={() => onWalked(index, false)}
    />
  );
}

const caps = (button?: MapButton) => String(button?.name ?? '').toUpperCase();

interface MapButtonsProps {
  buttons: readonly MapButton[];
  listOpen: boolean;
  onPress: (button: MapButton, slot: MapButtonSlot) => void;
  onToggleList: () => void;
  /** What the caret is read as: it opens or closes the list of the other buttons. */
  caretName: string;
}

/** One entry of the open list of further buttons. */
function renderButtonItem(
  button: MapButton,
  i: number,
  onPress: (button: MapButton, slot: MapButtonSlot) => void,
) {
  // The index counts within the list, not within all the buttons: entry 0 is buttons[1] and has
  // the test ID TopicMapListButton1. The name serves as key, so names within one list must differ,
  // and the position steps in where a name is missing.
  return (
    <View key={button.name ?? i}>
      {i > 0 ? <View style={styles.rule} /> : null}
      <Pressable
        testID={`TopicMapListButton${i + 1}`}
        accessibilityRole="button"
        onPress={() => onPress(button, 'list')}
      >
        <BalooThambiRegTextView style={styles.listText}>{caps(button)}</BalooThambiRegTextView>
      </Pressable>
    </View>
  );
}

/** The open list: every button but the first, over the bar. */
function renderButtonList(
  buttons: readonly MapButton[],
  onPress: (button: MapButton, slot: MapButtonSlot) => void,
) {
  // With three buttons, the list holds the second and third; the first stays on the bar.
  return (
    <View testID="TopicMapButtonList" style={styles.panel}>
      {buttons.slice(1).map((button, i) => renderButtonItem(button, i, onPress))}
    </View>
  );
}

/** The map's bar: the main button, and a second one or a caret that opens the rest. */
function renderButtons({ buttons, listOpen, onPress, onToggleList, caretName }: MapButtonsProps) {
  // TopicMapView calls this with at least one button, so main exists. The second is drawn on the
  // bar only when there are exactly two.
  const [main, second] = buttons;
  const many = buttons.length > 2;
  // One button stands centred. Two stand side by side at width 179, the white one first. From
  // three on, a caret of 65 takes the white one's place and main widens to 239. The open list also
  // needs three, so listOpen left true shows nothing if fewer remain.
  return (
    <View style={styles.bar}>
      {listOpen && many ? renderButtonList(buttons, onPress) : null}
      <View
        style={[
          styles.barLine,
          buttons.length === 1 ? styles.centred : many ? styles.spreadWide : styles.spread,
        ]}
      >
        {buttons.length === 2 ? (
          <RoundedButton
            testID="TopicMapWhiteButton"
            type="secondaryWhite"
            width={getWp(179)}
            height={getHp(60)}
            text={caps(second)}
            textStyle={styles.whiteText}
            onPress={() => onPress(second, 'white')}
          />
        ) : null}
        {many ? (
          <SmallRoundButton
            testID="TopicMapCaretButton"
            type="secondaryWhite"
            iconName="caretup"
            accessibilityLabel={caretName}
            iconColor={COLORS.orangeBg}
            width={getWp(65)}
            height={getHp(60)}
            onPress={onToggleList}
          />
        ) : null}
        <RoundedButton
          testID="TopicMapMainButton"
          type="elevatedOrange"
          width={getWp(many ? 239 : 179)}
          height={getHp(60)}
          text={caps(main)}
          textStyle={styles.mainText}
          onPress={() => onPress(main, 'main')}
        />
      </View>
    </View>
  );
}

/**
 * The upper part and the bar share the height 90 to 15, so the bar gets about a seventh. The panel
 * hangs clear of the button line: 40 of bottom padding and a button of 60 reach 100, and the panel
 * starts at 105. It is positioned absolutely, so opening it does not move the map or the buttons.
 */
const styles = sizedStyles(() => ({
  body: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 90 },
  strip: { flex: 15, justifyContent: 'center' },
  map: { flex: 65 },
  bar: { flex: 15, justifyContent: 'flex-end', paddingBottom: getHp(40) },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: getWp(20) },
  spreadWide: { justifyContent: 'space-between', paddingHorizontal: getWp(50) },
  mainText: { color: COLORS.white, fontSize: TEXTFONTSIZE.Text20 },
  whiteText: { color: COLORS.orangeBg, fontSize: TEXTFONTSIZE.Text20 },
  panel: {
    position: 'absolute',
    bottom: getHp(105),
    alignSelf: 'center',
    width: getWp(331.2),
    borderRadius: getWp(20.7),
    backgroundColor: COLORS.white,
    paddingVertical: getHp(8),
    zIndex: 2,
  },
  rule: { height: 1, backgroundColor: COLORS.itemSeparatorBlue, opacity: 0.24 },
  listText: {
    color: COLORS.orangeBg,
    fontSize: TEXTFONTSIZE.Text20,
    textAlign: 'center',
    paddingVertical: getHp(12),
  },
  logo: { alignItems: 'center', paddingVertical: getHp(27) },
  footer: { height: getHp(60) },
}));
