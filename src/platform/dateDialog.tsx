/*
 * Shows a date picker through one set of props, with a different mechanism per platform. On
 * Android the dialog is opened by a call from an effect and nothing is rendered; elsewhere a modal
 * card is rendered that keeps a draft date until Confirm. In both, `visible` belongs to the
 * parent, which has to clear it after `onConfirm` or `onCancel`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './dateDialog.types';

export type { DateDialogProps } from './dateDialog.types';

/**
 * The platform's modal date dialog in date mode: Android's own dialog, and on
 * iOS the inline calendar in a modal card with Cancel and Confirm.
 */
export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <IOSDateDialog {...props} />
  );
}

function AndroidDateDialog({ visible, value, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  // Android's dialog is not a React element, so the effect turns the `visible` flag into open and
  // dismiss calls. Because it depends on `visible` alone, a new `value` or new callbacks passed
  // while the dialog is open don't reach it; they count from the next opening.
  useEffect(() => {
    if (!visible) return undefined;
    DateTimePickerAndroid.open({
      value,
      maximumDate,
      mode: 'date',
      // Any event other than "set", such as a dismissal, is reported as a cancel.
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        event.type === 'set' ? onConfirm(date) : onCancel(),
    });
    // Runs when `visible` turns false or the component unmounts, so the dialog doesn't outlive the
    // screen that asked for it.
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once each time it becomes visible.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IOSDateDialog(props: DateDialogProps) {
  // The card is made anew at each opening, so it starts on the given date.
  return (
    <Modal transparent visible={props.visible} animationType="fade" testID={props.testID}>
      {props.visible ? <IOSDateCard {...props} /> : null}
    </Modal>
  );
}

function IOSDateCard({ value, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  // `value` only seeds the state on mount. Picking a day changes the draft alone, so Cancel has
  // nothing to undo and the parent hears of a date only through Confirm.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <DateTimePicker
          value={draft}
          maximumDate={maximumDate}
          mode="date"
          display="inline"
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button}>
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(draft)} style={styles.button}>
            <Text style={[styles.label, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#FFF', borderRadius: 14, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 17, color: '#007AFF' },
  confirm: { fontWeight: '600' },
});
