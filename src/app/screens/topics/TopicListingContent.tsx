import React, { useCallback, useState } from 'react';
import { SectionList, View } from 'react-native';

import { EmptyFour } from '../../components/icons';
import { SearchInput } from '../../components/inputs/SearchInput';
import { InfoPopup } from '../../components/popups';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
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
  onOpenMap: (topic: TopicRecord) => void;
  onOpenReport: (topic: TopicRecord) => void;
}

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
  const [priorityShown, setPriorityShown] = useState(false);
  const [hangOnShown, setHangOnShown] = useState(false);
  const hasPriority = priorityTopicName !== undefined;

  const press = useCallback(
    (topic: TopicRecord) => {
      onTopicPress(topic);
      const outcome = pressOutcome(topic, hasPriority);
      if (outcome === 'map') onOpenMap(topic);
      else if (outcome === 'report') onOpenReport(topic);
      else if (outcome === 'priority') setPriorityShown(true);
      else setHangOnShown(true);
    },
    [hasPriority, onOpenMap, onOpenReport, onTopicPress],
  );

  const renderItem = ({ item, index }: { item: TopicRow; index: number }) => {
    if (isPlaceholder(item)) {
      return (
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
      );
    }
    const tag = attemptTag(item, texts);
    return (
      <View style={styles.card}>
        <ListItem
          testID={`ListItem${item.contentID ?? index}`}
          title={String(item.contentName ?? '')}
          desc={unitsText(item, texts)}
          leftImage={item.topicIcon}
          isActive={item.contentStatus === 'active'}
          isLocked={item.lock}
          isPriority={permissions.priorityTag === true && item.priority === true}
          isRevice={permissions.reviseTag === true && item.revise === true}
          isUpperTag={tag !== undefined}
          upperTagText={tag}
          percentage={cardPercentage(item)}
          onClickCallback={() => press(item)}
        />
      </View>
    );
  };

  return (
    <View testID={testID} style={styles.fill}>
      {permissions.topicSearch === true ? (
        <View style={styles.search}>
          <SearchInput
            testID="SearchInputTopics"
            placeholder={texts.searchTopicText}
            value={searchQuery}
            onChangeText={onSearch}
          />
        </View>
      ) : null}
      <SectionList
        sections={sectionList}
        keyExtractor={(item, index) =>
          isPlaceholder(item) ? `empty${index}` : `${item.contentID ?? index}`
        }
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <BalooThambiRegTextView style={styles.heading}>{section.title}</BalooThambiRegTextView>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        initialNumToRender={6}
        windowSize={10}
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

const styles = sizedStyles(() => ({
  fill: { flex: 1, alignSelf: 'stretch' },
  search: { paddingHorizontal: getWp(20), marginBottom: getHp(10) },
  list: { paddingHorizontal: getWp(20), paddingBottom: getHp(40) },
  heading: {
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  card: { marginVertical: getHp(9) },
  placeholder: { alignItems: 'center' },
  placeholderText: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.white, textAlign: 'center' },
}));
