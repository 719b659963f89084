/*
 * Draws the rewards of one kind as a vertical list of sections, each cut into rows of three cells.
 * The reward data comes from the app store through two thin observer wrappers, and one shared view
 * turns it into sections and tracks which of them are expanded. A tap travels up from a cell to
 * setRewardShowCase, and the new selection comes back down as selectedReward, which decides the
 * cell drawn as selected.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { RewardCategory, RewardType } from '../../core/constants/rewardTypes';
import { useStores } from '../../core/stores';
import type { RewardData } from '../../core/types/user';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import {
  rewardId,
  rewardSections,
  shownItems,
  type BadgeInfo,
  type RewardItem,
  type RewardSectionModel,
  type RewardShowCaseDetails,
  type TitleInfo,
} from './rewardModel';
import { BadgeItem, EmptyComponent, RewardSection, TitleItem } from './RewardWidgets';
import { useToggleSection } from './useToggleSection';

export interface RewardListProps {
  /** Called with the new selection when the student taps an item. */
  setRewardShowCase: (selection: RewardShowCaseDetails) => void;
  /**
   * Carries the reward's type next to the item, because the list must tell a selected badge from a
   * selected title.
   */
  selectedReward: RewardShowCaseDetails;
}

/**
 * Cuts the items into rows of three in their given order, the last row taking what is left: seven
 * items give rows of 3, 3 and 1, and an empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}

export interface RewardListViewProps extends RewardListProps {
  kind: RewardType;
  rewardData: RewardData | null | undefined;
}

/**
 * One kind's sections over plain inputs. Each list keeps its own expanded
 * sections, so the screen's swap of one list for the other collapses them.
 */
export function RewardListView({
  kind,
  rewardData,
  setRewardShowCase,
  selectedReward,
}: RewardListViewProps) {
  const { toggleState, toggleSection } = useToggleSection();
  const sections = rewardSections(rewardData, kind);
  // A selection of the other kind yields undefined here, so a badge is not marked merely because a
  // selected title shares its id.
  const selectedId = selectedReward.type === kind ? rewardId(kind, selectedReward.item) : undefined;

  // The item is copied with the category of its section, since the showcase reads item.category to
  // decide whether to offer Apply. useCallback keeps the function stable between renders, which
  // lets the memoised cells skip redrawing.
  const onSelect = useCallback(
    (item: RewardItem, category: RewardCategory) =>
      setRewardShowCase({ type: kind, item: { ...item, category } }),
    [kind, setRewardShowCase],
  );

  const renderSection = ({ item: section }: { item: RewardSectionModel }) => {
    const expanded = toggleState[section.key].isVisible;
    // Only these items are cut into rows, while contentLength below gets the full count, so the
    // View all switch depends on the whole section and not on what is visible now.
    const items = shownItems(section.items, expanded);
    return (
      <RewardSection
        testID={`RewardSection${kind}${section.key}`}
        title={section.heading}
        contentLength={section.items.length}
        isViewAll={expanded}
        onViewAllPress={() => toggleSection(section.key)}
        rewardSectionChildContainer={kind === 'titles' ? styles.titleBody : undefined}
      >
        {items.length === 0 ? (
          <EmptyComponent />
        ) : (
          rowsOf(items).map((row, rowAt) => (
            <View key={rowAt} style={styles.row}>
              {row.map((item, at) => {
                const id = rewardId(kind, item);
                // An item without an id gives undefined too, and the first test keeps it from
                // matching when nothing is selected.
                const selected = selectedId !== undefined && id === selectedId;
                // A cell without an id falls back to its position as key, such as 0-2 for the
                // third cell of the first row.
                return kind === 'badges' ? (
                  <BadgeItem
                    key={String(id ?? `${rowAt}-${at}`)}
                    item={item as BadgeInfo}
                    badgeType={section.key}
                    isSelectedBadge={selected}
                    alone={items.length === 1}
                    onSelect={onSelect}
                  />
                ) : (
                  <TitleItem
                    key={String(id ?? `${rowAt}-${at}`)}
                    item={item as TitleInfo}
                    titleRewardSectionType={section.key}
                    isSelected={selected}
                    onSelect={onSelect}
                  />
                );
              })}
            </View>
          ))
        )}
      </RewardSection>
    );
  };

  return (
    <FlatList
      testID={kind === 'badges' ? 'BadgeList' : 'TitleList'}
      data={sections}
      keyExtractor={(section) => section.key}
      renderItem={renderSection}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The student's badges by section, from the reward data the rewards screen stored. */
export const BadgeList = observer(function BadgeList(props: RewardListProps) {
  // Reading rewardData inside the observer makes the list redraw when the store gets new reward
  // data.
  const { appStore } = useStores();
  return <RewardListView kind="badges" rewardData={appStore.rewardData} {...props} />;
});

/** The student's titles by section, from the reward data the rewards screen stored. */
export const TitleList = observer(function TitleList(props: RewardListProps) {
  const { appStore } = useStores();
  return <RewardListView kind="titles" rewardData={appStore.rewardData} {...props} />;
});

const styles = sizedStyles(() => ({
  content: { paddingTop: getWp(10), paddingBottom: getWp(30) },
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: getWp(4) },
  titleBody: { marginBottom: getWp(25) },
}));
