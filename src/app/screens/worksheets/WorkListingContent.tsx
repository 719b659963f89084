/*
 * Chooses what fills the worksheet list: a message that there are no worksheets, a message that
 * the search found none, or the sectioned list itself. The search bar stands above all three when
 * it is permitted and there is something to search. Everything comes in through props; the query
 * and the presses go back out through callbacks, and each row hands its sheet to
 * WorksheetListItem.
 */
import React from 'react';
import { SectionList, View } from 'react-native';

import { WorkSheetSearchEmpty5, WorksheetEmty2 } from '../../components/icons';
import { ListingSearchBar, listingStyles } from '../../components/frames/ListingSearchBar';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { useLanguage } from '../../core/language';
import type { PermissionFlags } from '../../core/types/user';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { ListEmptyState } from './ListEmptyState';
import { WorksheetListItem } from './WorksheetListItem';
import type { WorksheetRecord, WorksheetSection } from './worksheetList';

export interface WorkListingContentProps {
  /**
   * Only the number of sections is tested, so a section with empty data still counts as content
   * and draws its heading. Rows are keyed by contentID, or by their index when it is null or
   * undefined.
   */
  sectionList: WorksheetSection[];
  /**
   * The caller owns the query: the bar shows this value and reports changes through onSearch.
   */
  searchQuery: string;
  onSearch: (text: string) => void;
  /**
   * Search needs worksheetSearch to be exactly true; a missing flag hides the bar.
   */
  permissions: PermissionFlags;
  /**
   * Hides the search bar even while sections are present, but the message itself also needs an
   * empty section list.
   */
  showEmptyMessage: boolean;
  /**
   * Looked at only after showEmptyMessage, so with both set the first message wins. The search bar
   * stays, so the query can be changed.
   */
  showSearchQueryEmptyMessage: boolean;
  /**
   * Reaches only the empty state with the home button; the list and the search message don't use
   * it.
   */
  loading: boolean;
  onClickItem: (sheet: WorksheetRecord) => void;
  onOpenReport: (sheet: WorksheetRecord) => void;
  onGoHome: () => void;
}

/** The search bar, the live and older worksheets, or why there are none. */
export function WorkListingContent({
  sectionList,
  searchQuery,
  onSearch,
  permissions,
  showEmptyMessage,
  showSearchQueryEmptyMessage,
  loading,
  onClickItem,
  onOpenReport,
  onGoHome,
}: WorkListingContentProps) {
  const texts = useLanguage();
  // An empty list alone shows no message. With both message flags false the SectionList is drawn
  // with no rows, which leaves the area blank until the caller knows the reason.
  const empty = sectionList.length === 0;
  return (
    <View testID="WorkListingContent" style={listingStyles.fill}>
      {permissions.worksheetSearch === true && !showEmptyMessage ? (
        <ListingSearchBar
          testID="SearchInputWorksheets"
          placeholder={texts.searchWorksheetText}
          value={searchQuery}
          onSearch={onSearch}
        />
      ) : null}
      {empty && showEmptyMessage ? (
        <ListEmptyState
          testID="WorkListingEmpty"
          Picture={WorksheetEmty2}
          text={texts.worksheetEmptyState}
          buttonText={texts.goHomeBtnText}
          onButtonPress={onGoHome}
          loading={loading}
        />
      ) : empty && showSearchQueryEmptyMessage ? (
        <ListEmptyState
          testID="WorkListingSearchEmpty"
          Picture={WorkSheetSearchEmpty5}
          text={texts.worksheetSearchEmpty}
        />
      ) : (
        <SectionList
          sections={sectionList}
          keyExtractor={(item, index) => `${item.contentID ?? index}`}
          renderItem={({ item }) => (
            <View style={listingStyles.card}>
              <WorksheetListItem
                sheet={item}
                permissions={permissions}
                onOpen={onClickItem}
                onOpenReport={onOpenReport}
              />
            </View>
          )}
          renderSectionHeader={({ section }) => (
            <BalooThambiRegTextView style={listingStyles.heading}>
              {section.title}
            </BalooThambiRegTextView>
          )}
          stickySectionHeadersEnabled={false}
          initialNumToRender={6}
          windowSize={10}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The deep bottom padding lets the last card scroll well clear of the lower edge.
 */
const styles = sizedStyles(() => ({
  list: { paddingHorizontal: getWp(20), paddingBottom: getHp(140) },
}));
