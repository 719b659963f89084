import React, { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateDialog } from '../../../platform/dateDialog';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { clock, toDayjs } from '../../core/utils/dates';
import { getHp, getWp } from '../../core/utils/sizing';
import { Calender } from '../icons';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type DatePickerProps = {
  testID?: string;
  title?: string;
  /** Shown until a date has been picked; the dialog still opens on the picked date. */
  defaultValue?: string;
  onDateSet?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The latest date the field offers: the same day four years before `now`. */
export function latestDate(now: Date): Date {
  return toDayjs(now).subtract(4, 'year').toDate();
}

/** The day the dialog opens on: the picked one, or the latest allowed when that is earlier. */
export function openingDate(picked: Date, latest: Date): Date {
  return picked > latest ? latest : picked;
}

export function shownDate(date: Date): string {
  return toDayjs(date).format('DD MMMM YYYY');
}

/** A titled date field (a date of birth) that opens the platform's date dialog. */
export function DatePicker({
  testID = 'DatePicker',
  title,
  defaultValue = '',
  onDateSet = doNothing,
  style,
}: DatePickerProps) {
  const [picked, setPicked] = useState<Date>(() => clock.now());
  const [shown, setShown] = useState('');
  const [open, setOpen] = useState(false);
  const [latest, setLatest] = useState<Date>(() => latestDate(clock.now()));

  const show = () => {
    setLatest(latestDate(clock.now()));
    setOpen(true);
  };
  const confirm = (date: Date | undefined) => {
    setOpen(false);
    const next = date ?? picked;
    setPicked(next);
    onDateSet(next);
    setShown(shownDate(next));
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable style={styles.row} onPress={show} testID={`${testID}Press`}>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value} testID={`${testID}Text`}>
            {shown !== '' ? shown : defaultValue}
          </Text>
        </View>
        <Calender width={getWp(32)} height={getWp(32)} />
      </Pressable>
      <DateDialog
        visible={open}
        value={openingDate(picked, latest)}
        maximumDate={latest}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}Dialog`}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    backgroundColor: COLORS.white,
    borderRadius: getWp(13),
    paddingVertical: getHp(8),
    paddingHorizontal: getWp(16),
    marginBottom: getHp(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.infoMessageGray },
  value: {
    fontSize: TEXTFONTSIZE.Text20,
    fontFamily: 'BalooThambi-Regular',
    color: COLORS.screenTestDescriptionTextColor,
    height: getHp(40),
    textAlignVertical: 'center',
  },
}));
