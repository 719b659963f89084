/*
 * Connects the paged mail list, the search text and the navigator to MailBoxView. Gaining focus
 * calls reloadMailbox, which empties the store and restarts the list; the pages then come from
 * loadMailboxPage and are copied to the store. The details and new-message screens receive the
 * same reload as onRefresh.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';

import { API } from '../../core/api';
import { useDeferredFilter } from '../../core/hooks/listRows';
import { useBackKeyWhileFocused } from '../../core/hooks/useBackKeyWhileFocused';
import { usePagedList } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import { addMailboxPage } from '../../core/stores/MailBoxStore';
import { screenLogging } from '../../core/utils/text';
import { MailBoxView } from './MailBoxView';
import { MailScreenFrame } from './MailScreenFrame';
import { searchMails, type MailSummary } from './mailboxModel';
import { loadMailboxPage } from './mailRequests';

/**
 * The student's conversations with the programme's team, 50 a page, loaded
 * afresh each time the screen comes into view; the search narrows the rows
 * held without asking the server.
 */
export const MailBoxScreen = observer(function MailBoxScreen() {
  const stores = useStores();
  const { mailBoxStore, appStore } = stores;
  const navigation = useNavigation();
  const texts = useLanguage();
  const [search, onSearchTextChanged] = useState('');

  // The first load is left to the focus effect below.
  const list = usePagedList<MailSummary>({
    start: 'manual',
    loadPage: (page) => loadMailboxPage({ stores, post: API }, page),
    // The store mirrors what the list took, page by page.
    onPageTaken: (answer) => addMailboxPage(mailBoxStore, answer.rows),
  });

  const { reload: reloadList } = list;
  // The store is emptied before the list restarts; otherwise the fresh first page would be added
  // to the old rows.
  const reloadMailbox = useCallback(() => {
    mailBoxStore.setShouldPaginate(true);
    mailBoxStore.setPageNo(0);
    mailBoxStore.init([]);
    reloadList();
  }, [mailBoxStore, reloadList]);

  // useFocusEffect runs again when its callback changes, so the callback must stay stable: a new
  // one per render would reload the mailbox over and over.
  useFocusEffect(
    useCallback(() => {
      screenLogging('Ask a doubt screen', appStore.userData);
      reloadMailbox();
    }, [appStore, reloadMailbox]),
  );

  // Returning true marks the back key as handled, so the default back action does not follow. The
  // frame's own back button uses goBack instead.
  const goHome = useCallback(() => {
    navigation.navigate('DashboardScreen');
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(goHome);

  const shown = useDeferredFilter(list.rows, search, searchMails);
  const onOpen = useCallback(
    (mail: MailSummary) =>
      navigation.navigate('MailDetailsScreen', { mail, onRefresh: reloadMailbox }),
    [navigation, reloadMailbox],
  );
  const onWrite = useCallback(
    () => navigation.navigate('NewMessageScreen', { onRefresh: reloadMailbox }),
    [navigation, reloadMailbox],
  );

  return (
    <MailScreenFrame
      testID="DetailsScreenMailBox"
      title={texts.askADoubt}
      onBack={() => navigation.goBack()}
    >
      <MailBoxView
        rows={shown.rows}
        searchCount={shown.count}
        search={search}
        failed={list.state === 'failed'}
        onSearch={onSearchTextChanged}
        onOpen={onOpen}
        onWrite={onWrite}
        onEndReached={list.loadMore}
        onRetry={list.retry}
        onBack={goHome}
      />
    </MailScreenFrame>
  );
});
