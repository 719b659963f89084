/*
 * Shows the student's notifications as a paged list and opens the one that is tapped. Pages come
 * in through `loadPage`, `onPageTaken` writes them to the notification store, and the rows drawn
 * are read back from that store, not from the paging hook. The hook's state only decides whether
 * the failure view may replace an empty list. A tap goes through `open`, which marks, navigates
 * and reloads in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { logger } from '../../../platform/log';
import {
  keepUnreadCount,
  NO_NOTIFICATIONS,
  markNotificationRead,
  openTarget,
  notificationKey,
  NotificationListItem,
  notificationRow,
  type NotificationItem,
} from '../../components/notifications';
import { FirstLoadFailed } from '../../components/overlays';
import { BalooThambiRegTextView } from '../../components/TextViews';
import { API, ApiEndPoint, readReply, reportRefused } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { usePagedList, type PageAnswer } from '../../core/hooks/usePagedList';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { NotificationInformation } from '../../core/stores/NotificationStore';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { MailScreenFrame } from '../mailbox/MailScreenFrame';

/** Notifications asked for per page. */
export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * Carries the server's whole information record along with the rows, because `onPageTaken` also
 * needs the unread total and the pagination details.
 */
type NotificationPage = NonNullable<PageAnswer<NotificationItem>> & {
  information: NotificationInformation;
};

/**
 * Every notification of the student, ten a page as the list is scrolled;
 * a tap marks one read, opens its screen and starts the list again from
 * page 1. The list is kept in the notification store, so a later visit
 * shows it at once until page 1 has come again.
 */
export const NotificationListScreen = observer(function NotificationListScreen() {
  const stores = useStores();
  const { notificationStore, appStore, uiStore } = stores;
  const texts = useLanguage();
  const navigation = useNavigation();
  // The server's own wording for having no notifications; while it is '', a failed load with no
  // rows offers a retry instead.
  const [emptyText, setEmptyText] = useState('');
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and changing it redraws nothing.
  const opening = useRef(false);

  const list = usePagedList<NotificationItem, NotificationPage>({
    loadPage: async (page) => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.VIEW_ALL_NOTIFICATIONS, {
            body: { limit: NOTIFICATION_PAGE_SIZE, page },
            store: stores,
          }),
        );
        if (reply.kind === 'ok') {
          // A missing record becomes an empty one, which gives no rows and no further page instead
          // of an exception.
          const information = (reply.data.notificationInformation ?? {}) as NotificationInformation;
          const rows = Array.isArray(information.notificationList)
            ? (information.notificationList as NotificationItem[])
            : [];
          // With 3 pages in total, page 2 goes on (2 < 3) and page 3 ends the paging. Without a
          // numeric total the paging stops after this page.
          const total = information.paginationDetails?.totalPages;
          return { rows, hasMore: typeof total === 'number' && page < total, information };
        }
        // Having no notifications comes as a refusal with its own code. Its message is kept for
        // the empty view and no error is reported.
        if (reply.kind === 'refused' && reply.code === NO_NOTIFICATIONS) {
          setEmptyText(reply.message);
        } else if (reply.kind === 'refused' && reply.message !== '') {
          // Only a refusal that brings a message is reported, so no report is made with an empty
          // text.
          reportRefused(uiStore, reply);
        }
        // Null tells the paging hook that no page was taken, also in the no-notifications case.
        return null;
      } catch (error) {
        // Caught here and turned into null, so a failed request does not reject into the paging
        // hook.
        logger.error('VIEW_ALL_NOTIFICATIONS', String(error));
        return null;
      }
    },
    onPageTaken: (answer, page) => {
      // Page 1 replaces what the store holds, including rows from an earlier visit; later pages
      // are added behind it. Appending page 1 as well would double the list after a reload.
      if (page === 1) {
        keepUnreadCount(appStore, answer.information.totalUnreadNotification);
        notificationStore.init(answer.information);
        return;
      }
      // The stored list may not be an array, and spreading a missing one would throw.
      const held = Array.isArray(notificationStore.notificationList)
        ? notificationStore.notificationList
        : [];
      // Held rows come first, so the order of the pages is kept: 10 held rows and 10 new ones make
      // 20. Duplicates are not removed.
      notificationStore.setNotificationList([...held, ...answer.rows]);
      notificationStore.setPaginationDetails(answer.information.paginationDetails ?? {});
    },
  });

  const { reload } = list;
  const open = useCallback(
    async (item: NotificationItem) => {
      // One tap is handled at a time; others are dropped while the mark-read request runs.
      if (opening.current) return;
      opening.current = true;
      const target = await markNotificationRead(stores, item, 'list');
      opening.current = false;
      // Null means there is nothing to open, so the list is not reloaded either.
      if (target === null) return;
      openTarget(navigation, target);
      // Starts again from page 1 after navigating, which brings the read state and unread total up
      // to date from the server.
      reload();
    },
    [navigation, reload, stores],
  );

  // Read from the store during render, so the observer redraws when `onPageTaken` changes the
  // list.
  const rows = Array.isArray(notificationStore.notificationList)
    ? (notificationStore.notificationList as NotificationItem[])
    : [];
  // Keeps its identity until `open` changes, which spares the list from redrawing its rows on each
  // render of the screen.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => (
      <NotificationListItem
        testID={notificationKey(item, index)}
        {...notificationRow(item)}
        hasNotificationScreen
        onPress={() => void open(item)}
      />
    ),
    [open],
  );

  // Rows already held win over a failure: the list stays on screen, and the failure view is for an
  // empty one.
  const failedWithNothing = list.state === 'failed' && rows.length === 0;
  return (
    <MailScreenFrame
      testID="NotificationScreen"
      title={texts.notificationPlural}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.area}>
        {failedWithNothing && emptyText === '' ? (
          <FirstLoadFailed
            testID="FirstLoadFailedNotifications"
            onRetry={list.retry}
            onBack={() => navigation.goBack()}
          />
        ) : rows.length === 0 ? (
          <BalooThambiRegTextView testID="NotificationScreenEmpty" style={styles.empty}>
            {emptyText}
          </BalooThambiRegTextView>
        ) : (
          <FlatList
            testID="NotificationScreenList"
            data={rows}
            keyExtractor={notificationKey}
            renderItem={renderItem}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.9}
            initialNumToRender={2}
            windowSize={4}
            removeClippedSubviews
          />
        )}
      </View>
    </MailScreenFrame>
  );
});

const styles = sizedStyles(() => ({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: getWp(16),
    marginBottom: getHp(16),
    paddingHorizontal: getWp(14),
    borderRadius: getWp(16),
    backgroundColor: 'rgba(0, 48, 92, 0.75)',
  },
  empty: {
    color: COLORS.white,
    fontSize: TEXTFONTSIZE.Text18,
    textAlign: 'center',
    marginTop: getHp(40),
  },
}));
