/*
 * Shows the topic list with its search field and turns a card press into a map, a report or an
 * explaining popup. The parent owns the search text and the sections; this component keeps only
 * which popup is open. A press travels from `ListItem` through `TopicCard` to the shared `press`
 * handler, which reports it and then follows `pressOutcome`. Much of the code keeps function
 * identities stable, so that typing in the search field does not redraw cards that stay.
 */
import React, { memo, useCallback, useState } from 'react';
import { SectionList, View } from 'react-native';

import { EmptyFour } from '../../components/icons';
import { ListingSearchBar, listingStyles } from '../../components/frames/ListingSearchBar';
import { InfoPopup } from '../../components/popups';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { LIST_WINDOW } from '../../core/hooks/listRows';
import { useLanguage } from '../../core/language';
import { getHp, getWp } from '../../core/utils/sizing';
import { ListItem } from './ListItem';
import {
  attemptTag,
  cardPercentage,
  isPlaceholder,
  pressOutcome,
  unitsText,
  type ListSection,
  type TopicRecord,
  type TopicRow,
} from './topicList';
import { sizedStyles } from '../../core/utils/sizedStyles';

/**
 * Each flag is compared with `true`, so a missing permission counts as off.
 */
export interface TopicListPermissions {
  topicSearch?: boolean;
  priorityTag?: boolean;
  reviseTag?: boolean;
}

export interface TopicListingContentProps {
  testID?: string;
  sectionList: ListSection[];
  onSearch: (text: string) => void;
  searchQuery: string;
  permissions: TopicListPermissions;
  /** The first priority topic's name; none when no priority topic is active. */
  priorityTopicName?: string;
  /** Every card press, before what it leads to. */
  onTopicPress: (topic: TopicRecord) => void;
  /**
   * This and the other press handlers should keep their identity between renders: a new function
   * makes a new `press` and redraws the mounted cards.
   */
  onOpenMap: (topic: TopicRecord) => void;
  onOpenReport: (topic: TopicRecord) => void;
}

/**
 * One topic's card. A card whose topic did not change is not drawn again when
 * the list is (a keystroke, a popup): every input is the topic, a flag or
 * the list's one press handler.
 */
const TopicCard = memo(function TopicCard({
  topic,
  index,
  showPriority,
  showRevise,
  onPress,
}: {
  /**
   * Compared by reference, so an unchanged topic must come as the same object; an equal copy would
   * redraw the card.
   */
  topic: TopicRecord;
  /**
   * Stands in for a missing `contentID` in the test id.
   */
  index: number;
  showPriority: boolean;
  showRevise: boolean;
  onPress: (topic: TopicRecord) => void;
}) {
  const texts = useLanguage();
  const tag = attemptTag(topic, texts);
  // `ListItem` is memoised as well; an inline arrow function here would defeat that on each render
  // of the card.
  const pressed = useCallback(() => onPress(topic), [onPress, topic]);
  return (
    <View style={listingStyles.card}>
      <ListItem
        testID={`ListItem${topic.contentID ?? index}`}
        title={String(topic.contentName ?? '')}
        desc={unitsText(topic, texts)}
        leftImage={topic.topicIcon}
        isActive={topic.contentStatus === 'active'}
        isLocked={topic.lock}
        isPriority={showPriority && topic.priority === true}
        isRevice={showRevise && topic.revise === true}
        isUpperTag={tag !== undefined}
        upperTagText={tag}
        percentage={cardPercentage(topic)}
        onClickCallback={pressed}
      />
    </View>
  );
});

/** The search field, the two sections of topic cards, and why a topic cannot open. */
export function TopicListingContent({
  testID = 'TopicListingContent',
  sectionList,
  onSearch,
  searchQuery,
  permissions,
  priorityTopicName,
  onTopicPress,
  onOpenMap,
  onOpenReport,
}: TopicListingContentProps) {
  const texts = useLanguage();
  // The two popups have separate flags, and each is cleared by its own popup's button.
  const [priorityShown, setPriorityShown] = useState(false);
  const [hangOnShown, setHangOnShown] = useState(false);
  // Tests for `undefined` only, so an empty name would still count as a priority topic.
  const hasPriority = priorityTopicName !== undefined;

  // Shared by the cards, which pass their topic in. It changes only when a handler changes or when
  // a priority topic appears or goes; a new name alone leaves it as it is.
  const press = useCallback(
    (topic: TopicRecord) => {
      // Runs first, so a press that ends in a popup is reported too.
      onTopicPress(topic);
      // An outcome other than `map`, `report` or `priority` ends in the hang-on popup. With a
      // priority name a locked topic can lead to the priority popup; without one, to hang-on.
      const outcome = pressOutcome(topic, hasPriority);
      if (outcome === 'map') onOpenMap(topic);
      else if (outcome === 'report') onOpenReport(topic);
      else if (outcome === 'priority') setPriorityShown(true);
      else setHangOnShown(true);
    },
    [hasPriority, onOpenMap, onOpenReport, onTopicPress],
  );

  // Plain booleans are taken out of the record, so a new permissions object with the same values
  // changes neither `renderItem` nor the cards.
  const showPriority = permissions.priorityTag === true;
  const showRevise = permissions.reviseTag === true;
  // A section can hold placeholder rows besides topics. These show an optional title, plus a
  // picture and a test id when a search found nothing, and they cannot be pressed.
  const renderItem = useCallback(
    ({ item, index }: { item: TopicRow; index: number }) =>
      isPlaceholder(item) ? (
        <View
          testID={item.searchEmpty ? `${testID}SearchEmpty` : undefined}
          style={styles.placeholder}
        >
          {item.searchEmpty ? <EmptyFour width={getWp(150)} height={getWp(150)} /> : null}
          {item.title ? (
            <BalooThambiRegTextView style={styles.placeholderText}>
              {item.title}
            </BalooThambiRegTextView>
          ) : null}
        </View>
      ) : (
        <TopicCard
          topic={item}
          index={index}
          showPriority={showPriority}
          showRevise={showRevise}
          onPress={press}
        />
      ),
    [testID, showPriority, showRevise, press],
  );

  // Rows are keyed by `contentID`, so a card keeps its identity when a search moves it to another
  // position; the index is only the fallback. The priority popup is rendered only while there is a
  // name to highlight, whereas the hang-on popup is always rendered and merely switched by `show`.
  // A section without a title gets no heading.
  return (
    <View testID={testID} style={listingStyles.fill}>
      {permissions.topicSearch === true ? (
        <ListingSearchBar
          testID="SearchInputTopics"
          placeholder={texts.searchTopicText}
          value={searchQuery}
          onSearch={onSearch}
        />
      ) : null}
      <SectionList
        sections={sectionList}
        keyExtractor={(item, index) =>
          isPlaceholder(item) ? `empty${index}` : `${item.contentID ?? index}`
        }
        renderItem={renderItem}
        {...LIST_WINDOW}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <BalooThambiRegTextView style={listingStyles.heading}>
              {section.title}
            </BalooThambiRegTextView>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      {hasPriority ? (
        <InfoPopup
          testID="InfoPopupTopicListingShowPriority"
          show={priorityShown}
          svgText={texts.priorityTopicActiveText}
          desc={texts.youHaveToCompleteText}
          highlightText={priorityTopicName}
          desc_end={texts.toAccessTopicText}
          btnText="Okay"
          onPress={() => setPriorityShown(false)}
        />
      ) : null}
      <InfoPopup
        testID="InfoPopupTopicListingHangOnText"
        show={hangOnShown}
        svgText={texts.hangOnText}
        desc={texts.letsDoActiveTopicText}
        btnText={texts.okayBtnText}
        onPress={() => setHangOnShown(false)}
      />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last card can be scrolled clear of
 * the lower edge.
 */
const styles = sizedStyles(() => ({
  list: { paddingHorizontal: getWp(20), paddingBottom: getHp(40) },
  placeholder: { alignItems: 'center' },
  placeholderText: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.white, textAlign: 'center' },
}));
