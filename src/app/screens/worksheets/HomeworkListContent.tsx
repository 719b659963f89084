/*
 * Draws the homework listing from its props: a search bar if permitted, the live cards, then the
 * completed cards under month headings. It keeps no state of its own; search text, presses and the
 * wish for older months go back to the owner through callbacks. Both lists draw their cards
 * through one helper, and the card works out its label, tag and look from the record, the
 * permissions and the current time.
 */
import React, { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeWorkSearchEmpty } from '../../components/icons';
import { ListingSearchBar, listingStyles } from '../../components/frames/ListingSearchBar';
import { RoundedButton } from '../../components/RoundedButton';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import type { PermissionFlags } from '../../core/types/user';
import { now } from '../../core/utils/dates';
import { asText } from '../../core/utils/values';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { WorkCard } from './WorkCard';
import {
  homeworkCardFlags,
  homeworkDescription,
  homeworkUpperTag,
  type HomeworkMonthSection,
  type HomeworkRecord,
} from './homeworkList';

export interface HomeworkListContentProps {
  testID?: string;
  /**
   * When empty, the live block is left out together with its heading.
   */
  liveHomeworks: HomeworkRecord[];
  /**
   * A month with no rows is still drawn, but with no months at all the whole block goes, the
   * button for older homework included.
   */
  completedHomeworks: HomeworkMonthSection[];
  onSearch: (text: string) => void;
  /**
   * The owner holds the text; the bar shows this value and reports changes through onSearch.
   */
  searchQuery: string;
  permissions: PermissionFlags;
  onPress: (homework: HomeworkRecord) => void;
  /**
   * Shown under the heading of each completed month that has no rows.
   */
  emptyMessage: string;
  /** Absent once the oldest month that may be listed is on screen. */
  oldHomeworkBtnPressed?: () => void;
}

/**
 * Because of memo, a redraw of the list skips cards whose props are the same references. Pass a
 * stable onPress and replace a changed record instead of mutating it, or cards redraw needlessly
 * or keep old contents.
 */
export const HomeworkListItem = memo(function HomeworkListItem({
  homework,
  permissions,
  onPress,
}: {
  homework: HomeworkRecord;
  permissions: PermissionFlags;
  onPress: (homework: HomeworkRecord) => void;
}) {
  const texts = useLanguage();
  const flags = homeworkCardFlags(homework);
  // The time is read when the card is drawn, and no timer here redraws it, so the tag can lag
  // behind the clock until the next redraw.
  const tag = homeworkUpperTag(homework, texts, now());
  // Made text first so that includes can be called on it below; an icon without "https" in it is
  // not handed to the card.
  const icon = asText(homework.icon);
  // The first flag set wins, in the order start, in progress, expired. With none set there is no
  // status text.
  const status = flags.isStart
    ? texts.startText
    : flags.isInProgress
      ? texts.continueText
      : flags.isExpired
        ? texts.seeReportText
        : undefined;
  // Permissions are compared with true, so a missing flag hides its label just as false does. For
  // the tag's look, expired comes before red: an expired homework is "older" even if its tag is
  // red.
  return (
    <WorkCard
      testID={`HomeworkListItem${asText(homework.homeworkId)}`}
      title={asText(homework.name)}
      desc={homeworkDescription(homework, texts)}
      iconUri={icon.includes('https') ? icon : undefined}
      upperTagText={tag.text}
      upperTagLook={flags.isExpired ? 'older' : tag.red ? 'red' : 'due'}
      recentlyAnnouncedText={
        homework.recentlyAnnounced === true && permissions.recentlyAnnounced === true
          ? texts.recentlyAnnouncedText
          : undefined
      }
      statusText={permissions.homeworkStatus === true ? status : undefined}
      onPress={() => onPress(homework)}
    />
  );
});

/** The search bar, the live homework, and the completed homework by month. */
export function HomeworkListContent({
  testID = 'HomeworkListContent',
  liveHomeworks,
  completedHomeworks,
  onSearch,
  searchQuery,
  permissions,
  onPress,
  emptyMessage,
  oldHomeworkBtnPressed,
}: HomeworkListContentProps) {
  const texts = useLanguage();
  // A plain function returning elements, not a component. A component declared here would be a new
  // type on each draw, and React would remount every card.
  const renderHomeworkItem = (homework: HomeworkRecord, key: string) => (
    <View key={key} style={listingStyles.card}>
      <HomeworkListItem homework={homework} permissions={permissions} onPress={onPress} />
    </View>
  );
  // The search bar stands outside the ScrollView and so stays in place while the cards scroll.
  // Completed keys end in the position, so a homeworkId repeated within a month still gives
  // distinct keys: id 7 at positions 0 and 1 ends in 70 and 71.
  return (
    <View testID={testID} style={listingStyles.fill}>
      {permissions.homeworkSearch === true ? (
        <ListingSearchBar
          testID="SearchInputHomework"
          placeholder={texts.searchHomeWorkText}
          value={searchQuery}
          onSearch={onSearch}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {liveHomeworks.length > 0 ? (
          <View testID={`${testID}Live`}>
            <BalooThambiRegTextView style={listingStyles.heading}>
              {texts.liveHwLabel}
            </BalooThambiRegTextView>
            {liveHomeworks.map((homework, at) =>
              renderHomeworkItem(homework, `live${asText(homework.id ?? at)}`),
            )}
          </View>
        ) : null}
        {completedHomeworks.length > 0 ? (
          <View testID={`${testID}Completed`}>
            <BalooThambiRegTextView style={listingStyles.heading}>
              {texts.completedHomeWorkLabel}
            </BalooThambiRegTextView>
            {completedHomeworks.map((section) => (
              <View key={section.title} testID={`${testID}Month${section.title.replace(' ', '')}`}>
                <BalooThambiRegTextView style={styles.month}>
                  {section.title}
                </BalooThambiRegTextView>
                {section.data.length === 0 ? (
                  <View style={styles.empty}>
                    <HomeWorkSearchEmpty width={getWp(150)} height={getWp(150)} />
                    <BalooThambiRegTextView style={styles.emptyText}>
                      {emptyMessage}
                    </BalooThambiRegTextView>
                  </View>
                ) : (
                  section.data.map((homework, at) =>
                    renderHomeworkItem(
                      homework,
                      `${section.title}${asText(homework.homeworkId ?? at)}${at}`,
                    ),
                  )
                )}
              </View>
            ))}
            {oldHomeworkBtnPressed ? (
              <RoundedButton
                testID="RoundedButtonHomeworkSeeOlder"
                type="elevatedOrange"
                width={getWp(250)}
                height={getHp(60)}
                text={texts.seeOlderHwBtnText}
                containerStyle={styles.older}
                onPress={oldHomeworkBtnPressed}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the last card or the button scroll well clear of the lower edge.
 */
const styles = sizedStyles(() => ({
  list: { paddingHorizontal: getWp(20), paddingBottom: getHp(140) },
  month: {
    fontSize: TEXTFONTSIZE.Text20,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(8),
  },
  empty: { alignItems: 'center', paddingHorizontal: getWp(20) },
  emptyText: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.white, textAlign: 'center' },
  older: { alignSelf: 'center', marginTop: getHp(20) },
}));
