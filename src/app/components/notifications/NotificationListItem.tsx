/*
 * Draws one notification as a single pressable row, for the list screen or for the popup.
 * `hasNotificationScreen` chooses the layout and, together with `isActive`, the colours; the texts
 * and the picture come ready in the props, and the row keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getWp } from '../../core/utils/sizing';
import { BalooThambiRegTextView, RobotoRegTextView } from '../TextViews';
import { notificationTitle } from './notificationRows';
import { RemoteSvg } from '../RemoteSvg';

export interface NotificationListItemProps {
  /**
   * Also the prefix of the inner ids: 'X' gives 'XTitle', 'XMessage' and 'XTime'.
   */
  testID?: string;
  /**
   * Picture, title, message and time are each left out when missing or empty, and the rest of the
   * row is still drawn.
   */
  imageURL?: string;
  title?: string;
  message?: string;
  /**
   * Shown exactly as given; nothing here parses or formats it.
   */
  dateTime?: string;
  /** An unread notification. */
  isActive?: boolean;
  /** True: the list screen's layout; false: the popup's. */
  hasNotificationScreen?: boolean;
  onPress?: () => void;
}

const NEAR_WHITE = '#FEFEFE';
const BLACK = '#000000';
const GREY = '#848484';

/**
 * On the list screen one colour serves all three texts: near white when unread, grey when read. In
 * the popup the message keeps its colour either way, and only title and time change: an unread row
 * has both black, a read one has a grey title and the notification time colour.
 */
function colours(active: boolean, listScreen: boolean) {
  if (listScreen) {
    const colour = active ? NEAR_WHITE : GREY;
    return { title: colour, message: colour, time: colour };
  }
  return {
    title: active ? BLACK : GREY,
    message: COLORS.notificationMessageText,
    time: active ? BLACK : COLORS.notificationTimeText,
  };
}

/** One notification: its picture, title and message, and how long ago it came; one touch target. */
function NotificationRow({
  testID = 'NotificationListItem',
  imageURL,
  title,
  message,
  dateTime,
  isActive = false,
  hasNotificationScreen = true,
  onPress,
}: NotificationListItemProps) {
  const colour = colours(isActive, hasNotificationScreen);
  // In the popup the time is placed absolutely in the top right corner, so it takes no width from
  // the text column; on the list screen it stands in the row after the text.
  const time = dateTime ? (
    <BalooThambiRegTextView
      testID={`${testID}Time`}
      style={[styles.time, { color: colour.time }, !hasNotificationScreen && styles.cornerTime]}
    >
      {dateTime}
    </BalooThambiRegTextView>
  ) : null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {imageURL ? (
        <View style={styles.icon}>
          <RemoteSvg uri={imageURL} width={getWp(65)} height={getWp(65)} />
        </View>
      ) : null}
      <View style={hasNotificationScreen ? styles.fill : styles.popupColumn}>
        {title ? (
          <BalooThambiRegTextView
            testID={`${testID}Title`}
            numberOfLines={2}
            style={[styles.title, { color: colour.title }]}
          >
            {notificationTitle(title)}
          </BalooThambiRegTextView>
        ) : null}
        {message ? (
          <RobotoRegTextView
            testID={`${testID}Message`}
            numberOfLines={3}
            style={[styles.message, { color: colour.message }]}
          >
            {message}
          </RobotoRegTextView>
        ) : null}
      </View>
      {time}
    </Pressable>
  );
}

/**
 * A render is skipped only while every prop is unchanged, `onPress` included, so a parent that
 * passes a new function each time draws the row again.
 */
export const NotificationListItem = memo(NotificationRow);

/**
 * Read only when a row renders, after the module has been evaluated, so it can stand below the
 * component.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWp(10),
    paddingVertical: getWp(10),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.infoContainerBdr,
  },
  icon: { width: getWp(65), height: getWp(65) },
  fill: { flex: 1, minWidth: 0 },
  popupColumn: { width: getWp(250), maxWidth: '70%' },
  title: { fontSize: TEXTFONTSIZE.Text16 },
  message: { fontSize: TEXTFONTSIZE.Text14 },
  time: { fontSize: TEXTFONTSIZE.Text13 },
  cornerTime: { position: 'absolute', top: getWp(6), right: 0 },
}));
