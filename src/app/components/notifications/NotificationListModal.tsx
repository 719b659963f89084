/*
 * Shows the notifications in a popup whose visibility belongs to the host. At each opening `load`
 * asks the server, fills the rows and hands the unread count to the app store, while its outcome
 * chooses between the Try again card and the list or its empty text. A tap marks the notification
 * read, asks the host to hide the popup, fetches the list again and then opens the target screen,
 * if there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { logger } from '../../../platform/log';
import { API, ApiEndPoint, readReply } from '../../core/api';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useFirstLoad, type FirstLoadRun } from '../../core/hooks/useFirstLoad';
import { useLanguage } from '../../core/language';
import { useStores } from '../../core/stores';
import type { NotificationInformation } from '../../core/stores/NotificationStore';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { ErrorClose } from '../icons';
import { FirstLoadFailed } from '../overlays/FirstLoadFailed';
import { ModalHost } from '../overlays/ModalHost';
import { BalooThambiRegTextView } from '../TextViews';
import { NotificationListItem } from './NotificationListItem';
import {
  keepUnreadCount,
  NO_NOTIFICATIONS,
  notificationKey,
  notificationRow,
  type NotificationItem,
} from './notificationRows';
import { markNotificationRead, openTarget } from './openNotification';

export interface NotificationListModalProps {
  /**
   * A change from false to true starts a fetch.
   */
  isVisible: boolean;
  /** Closes the popup: the host hides it. */
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, which the handlers below call without a check.
 */
const doNothing = () => undefined;

/**
 * The notification popup of the listing frame: the whole list, fetched each
 * time it opens; a tap marks the notification read and opens its screen.
 */
export const NotificationListModal = observer(function NotificationListModal({
  isVisible = false,
  onPress = doNothing,
}: NotificationListModalProps) {
  const stores = useStores();
  const texts = useLanguage();
  const navigation = useNavigation();
  // Null until the first ok reply, which reads as an empty list. It outlives a closing while the
  // component stays mounted, so the next opening starts from the last rows.
  const [information, setInformation] = useState<NotificationInformation | null>(null);
  // The server's own wording for having no notifications; while it is empty, the language text is
  // shown instead.
  const [emptyText, setEmptyText] = useState('');
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const opening = useRef(false);

  // A list that did not come is no empty list: the popup offers Try again.
  // That card is its one message: the client's no-answer message would open
  // behind the popup and wait there for the popup to close.
  const load = useCallback(
    async ({ stale }: FirstLoadRun) => {
      try {
        const reply = readReply(
          await API(ApiEndPoint.GET_NOTIFICATION_LIST, {
            body: {},
            store: stores,
            quietNoAnswer: true,
          }),
        );
        // Checked after the wait and before anything is written, so an overtaken run cannot
        // replace the unread count or the rows of a newer one.
        if (stale()) return 'loaded';
        if (reply.kind === 'ok') {
          // An ok reply without this field counts as an empty object, so the popup shows its empty
          // text and a count of 0, not the Try again card.
          const info = (reply.data.notificationInformation ?? {}) as NotificationInformation;
          keepUnreadCount(stores.appStore, info.totalUnreadNotification);
          setInformation(info);
          return 'loaded';
        }
        // The one refusal that counts as loaded: having no notifications is an answer. Any other
        // refusal falls through to 'failed'.
        if (reply.kind === 'refused' && reply.code === NO_NOTIFICATIONS) {
          setEmptyText(reply.message);
          return 'loaded';
        }
      } catch (error) {
        logger.error('GET_NOTIFICATION_LIST', String(error));
      }
      // Reached by other refusals, by a request without an answer and by an error caught above;
      // each leads to the Try again card.
      return 'failed';
    },
    [stores],
  );
  // The manual start leaves the first run to the effect below, so a popup mounted hidden requests
  // nothing.
  const listLoad = useFirstLoad(load, { start: 'manual' });
  const fetchList = listLoad.run;

  // A new `fetchList` while the popup is open would fetch again, so `load` must keep its identity
  // between renders; it changes only with the stores.
  useEffect(() => {
    if (isVisible) fetchList();
  }, [isVisible, fetchList]);

  const open = async (item: NotificationItem) => {
    // One tap, one marking: a second tap while it runs does nothing.
    if (opening.current) return;
    opening.current = true;
    // The marking is awaited before the list is fetched again, so the new rows and unread count
    // can reflect it.
    const target = await markNotificationRead(stores, item, 'popup');
    opening.current = false;
    onPress();
    fetchList();
    // With a null target the tap still marks and closes, but the student stays on the current
    // screen.
    if (target !== null) openTarget(navigation, target);
  };

  // Null information, a missing list or one that is not an array all become an empty list, so the
  // count and the mapping below need no checks.
  const list = Array.isArray(information?.notificationList)
    ? (information.notificationList as NotificationItem[])
    : [];
  // Counts all rows held, read and unread: 5 rows with 2 unread give (5). The same text labels the
  // popup for screen readers.
  const title = `${texts.notificationPlural} (${list.length})`;
  return (
    <ModalHost
      transition="fade"
      visible={isVisible}
      onRequestClose={onPress}
      style={styles.centre}
      testID="NotificationListModal"
      label={title}
    >
      <View style={styles.card}>
        <View style={styles.titleBar}>
          <BalooThambiRegTextView testID="NotificationListTitle" style={styles.title}>
            {title}
          </BalooThambiRegTextView>
          <Pressable
            testID="NotificationListClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={getWp(10)}
            onPress={onPress}
          >
            <ErrorClose width={getWp(24)} height={getWp(24)} />
          </Pressable>
        </View>
        {listLoad.state === 'failed' ? (
          <FirstLoadFailed
            testID="NotificationListFailed"
            onRetry={listLoad.retry}
            style={styles.emptyPlace}
          />
        ) : list.length === 0 ? (
          <View style={styles.emptyPlace}>
            <BalooThambiRegTextView testID="NotificationListEmpty" style={styles.empty}>
              {emptyText !== '' ? emptyText : texts.emptyNotificationText}
            </BalooThambiRegTextView>
          </View>
        ) : (
          <ScrollView style={styles.list}>
            {list.map((item, index) => (
              <NotificationListItem
                key={notificationKey(item, index)}
                testID={`NotificationPopup${notificationKey(item, index)}`}
                {...notificationRow(item)}
                hasNotificationScreen={false}
                onPress={() => void open(item)}
              />
            ))}
          </ScrollView>
        )}
        {list.length > 0 ? (
          <Pressable
            testID="NotificationListViewAll"
            accessibilityRole="button"
            style={styles.viewAll}
            onPress={() => {
              // The host is asked to hide the popup before the list screen opens, the same order
              // as after a tap on a row.
              onPress();
              navigation.navigate('NotificationScreen');
            }}
          >
            <BalooThambiRegTextView style={styles.viewAllText}>
              {texts.viewAll}
            </BalooThambiRegTextView>
          </Pressable>
        ) : null}
      </View>
    </ModalHost>
  );
});

/**
 * `list` and `emptyPlace` both have flex 1, so whichever is drawn takes the height that the title
 * bar and the view-all link leave in the card.
 */
const styles = sizedStyles(() => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: getWp(380),
    minHeight: getHp(476),
    maxHeight: '90%',
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(14),
    borderRadius: getWp(20),
    backgroundColor: COLORS.white,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: getHp(8),
  },
  title: { fontSize: TEXTFONTSIZE.Text22, color: COLORS.secondaryBlack },
  list: { flex: 1 },
  emptyPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: TEXTFONTSIZE.Text16, color: COLORS.secondaryBlack, textAlign: 'center' },
  viewAll: { alignSelf: 'center', paddingVertical: getHp(10), paddingHorizontal: getWp(20) },
  viewAllText: { fontSize: TEXTFONTSIZE.Text18, color: COLORS.orangeBg },
}));
