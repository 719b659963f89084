/*
 * Renders one row of a device list, with a button that asks the caller to remove the device. The
 * row holds no state and removes nothing itself: a press only calls `onPress`. The date passes
 * through `updatedOn`, which turns missing or unreadable input into an empty text, so the row
 * still draws without a usable date.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { useLanguage } from '../../core/language';
import { sizedStyles } from '../../core/utils/sizedStyles';
import { getHp, getWp } from '../../core/utils/sizing';
import { CloseBlue, Correct } from '../icons';
import { SourceSansProBoldTextView, SourceSansProRegTextView } from '../TextViews';

// Runs once when the module loads, before a row can format a date. The "llll" format used below
// comes from this plugin.
dayjs.extend(localizedFormat);

export interface TrustedDeviceItemProps {
  /**
   * Appended to a fixed prefix, not used alone: "0" gives "TrustedDeviceItem0" for the row and
   * "TrustedDeviceItem0Remove" for its button.
   */
  testID?: string;
  /**
   * Takes up to two lines; a longer name is cut there.
   */
  deviceName?: string;
  /** Date-time text of the last update. */
  updateOn?: string;
  /**
   * Called by the Remove button only, not by a press elsewhere on the row. It is not told which
   * device it belongs to, so the caller has to bind that.
   */
  onPress?: () => void;
}

/** "Tue, Dec 30, 2026 10:30 AM" in the device's time; "" for no date. */
export function updatedOn(text: string | undefined): string {
  // Without this check a missing date would show as the current time, because dayjs(undefined)
  // means now.
  if (!text) return '';
  // A text with a zone, such as one ending in "Z", is converted to the device's time; one without
  // a zone is read as local time already.
  const date = dayjs(text);
  // Formatting an invalid date would put the words "Invalid Date" on the row.
  return date.isValid() ? date.format('llll') : '';
}

/** One trusted device: its name, when it was last updated, and Remove. */
export function TrustedDeviceItem({
  testID = 'TrustedDeviceItem',
  deviceName = '',
  updateOn,
  onPress,
}: TrustedDeviceItemProps) {
  const texts = useLanguage();
  return (
    <View testID={`TrustedDeviceItem${testID}`} style={styles.row}>
      <View style={styles.about}>
        <SourceSansProBoldTextView style={styles.name} numberOfLines={2}>
          {deviceName}
        </SourceSansProBoldTextView>
        <View style={styles.when}>
          <View style={styles.disc}>
            <Correct width={getWp(12)} height={getWp(12)} />
          </View>
          <SourceSansProRegTextView style={styles.date}>
            {updatedOn(updateOn)}
          </SourceSansProRegTextView>
        </View>
      </View>
      <Pressable
        testID={`TrustedDeviceItem${testID}Remove`}
        accessibilityRole="button"
        accessibilityLabel={texts.removeLabel}
        style={styles.remove}
        onPress={onPress}
      >
        <SourceSansProRegTextView style={styles.removeText}>
          {texts.removeLabel}
        </SourceSansProRegTextView>
        <View style={styles.disc}>
          <CloseBlue width={getWp(12)} height={getWp(12)} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getHp(10),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(36,48,87,0.2)',
  },
  about: { flex: 1, minWidth: 0, marginRight: getWp(8) },
  name: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text18 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: getHp(4) },
  disc: {
    width: getWp(20),
    height: getWp(20),
    borderRadius: getWp(10),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text14, marginLeft: getWp(6) },
  remove: { flexDirection: 'row', alignItems: 'center' },
  removeText: { color: COLORS.titleDarkBlue, fontSize: TEXTFONTSIZE.Text16, marginRight: getWp(6) },
}));
