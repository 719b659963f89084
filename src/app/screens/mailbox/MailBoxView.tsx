/*
 * Draws the mailbox from its props and keeps no state of its own: typing, presses and scrolling go
 * out through the callbacks and return as new props. Under the search bar it shows the failure
 * panel, the conversations or the empty picture, tested in that order.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { MessageEmpty7 } from '../../components/icons';
import { SearchInput } from '../../components/inputs';
import { FirstLoadFailed } from '../../components/overlays';
import { RoundedButton } from '../../components/RoundedButton';
import { SourceSansProRegTextView } from '../../components/TextViews';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { LIST_WINDOW } from '../../core/hooks/listRows';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { MailListItem } from './MailListItem';
import { countLabel, type MailSummary } from './mailboxModel';

export interface MailBoxViewProps {
  /**
   * Already narrowed by the search. An empty array brings up the empty picture, for a search
   * without hits too.
   */
  rows: readonly MailSummary[];
  /** -1 while the search field is empty. */
  searchCount: number;
  /**
   * The field is controlled: what is typed goes to onSearch and appears once it comes back here.
   */
  search: string;
  /**
   * Wins over rows: while it is true the list is not drawn, even if rows are held.
   */
  failed: boolean;
  onSearch: (text: string) => void;
  onOpen: (mail: MailSummary) => void;
  onWrite: () => void;
  /**
   * Called when the end of the list is within 0.9 of its visible length, so more rows are
   * requested before the reader gets there.
   */
  onEndReached: () => void;
  onRetry: () => void;
  /**
   * Used by the failure panel only.
   */
  onBack: () => void;
}

/**
 * A row without a string messageID is keyed by position, so the third row becomes row-2 and its
 * key changes when rows shift.
 */
const keyOf = (mail: MailSummary, index: number) =>
  typeof mail.messageID === 'string' ? mail.messageID : `row-${index}`;

/** The mailbox: the ask-a-doubt button, the search bar and count, and the conversations. */
export const MailBoxView = observer(function MailBoxView({
  rows,
  searchCount,
  search,
  failed,
  onSearch,
  onOpen,
  onWrite,
  onEndReached,
  onRetry,
  onBack,
}: MailBoxViewProps) {
  const texts = useLanguage();
  // null leaves the count line out altogether.
  const label = countLabel(searchCount, texts);
  // Kept stable so that typing in the search field does not hand FlatList a new renderer; a
  // changed label or onOpen does. A mail without an id gets the plain test ID mailList.
  const renderItem = useCallback(
    ({ item }: { item: MailSummary }) => (
      <MailListItem
        testID={`mailList${String(item.id ?? '')}`}
        mailDetails={item}
        teamLabel={texts.quillaBeamLabel}
        onPress={onOpen}
      />
    ),
    [onOpen, texts.quillaBeamLabel],
  );
  // The write button and the search bar stay in place in all three states, so a search without
  // hits can still be cleared.
  return (
    <View style={styles.root}>
      <RoundedButton
        testID="MailBoxWrite"
        type="elevatedOrange"
        text={texts.askADoubt}
        width={getWp(380)}
        height={getHp(70)}
        textStyle={styles.writeText}
        onPress={onWrite}
      />
      <View style={styles.panel}>
        <SearchInput
          testID="MailBoxSearch"
          value={search}
          onChangeText={onSearch}
          placeholder={texts.searchMsgText}
          accessibilityLabel={texts.searchMsgText}
        />
        {label !== null ? (
          <SourceSansProRegTextView testID="MailBoxCount" style={styles.count}>
            {label}
          </SourceSansProRegTextView>
        ) : null}
        {failed ? (
          <FirstLoadFailed testID="FirstLoadFailedMailBox" onRetry={onRetry} onBack={onBack} />
        ) : rows.length > 0 ? (
          <FlatList
            testID="MailBoxList"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.9}
            style={styles.list}
            {...LIST_WINDOW}
          />
        ) : (
          <View testID="MailBoxEmpty" style={styles.empty}>
            <MessageEmpty7 width={getWp(150)} height={getWp(150)} />
            <SourceSansProRegTextView style={styles.emptyText}>
              {texts.messageEmptyState}
            </SourceSansProRegTextView>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * root, panel and list each take flex 1, which bounds the list to the height left under the button
 * and lets it scroll there.
 */
const styles = sizedStyles(() => ({
  root: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: getWp(16) },
  writeText: {
    color: COLORS.white,
    fontFamily: 'BalooThambi-Regular',
    fontSize: TEXTFONTSIZE.Text20,
  },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: getHp(12),
    marginBottom: getHp(12),
    padding: getWp(12),
    borderRadius: getWp(16),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  count: {
    color: COLORS.leaderBoardTitleColor,
    fontSize: TEXTFONTSIZE.Text14,
    marginVertical: getHp(6),
    minHeight: getHp(18),
  },
  list: { flex: 1, borderRadius: getWp(10), backgroundColor: COLORS.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getHp(12) },
  emptyText: {
    color: COLORS.leaderBoardTitleColor,
    fontSize: TEXTFONTSIZE.Text16,
    textAlign: 'center',
    marginHorizontal: getWp(20),
  },
}));
