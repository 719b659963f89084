import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './dateDialog.types';
import { dialogProps } from './dialogRole';

export type { DateDialogProps } from './dateDialog.types';

/** A local calendar day as the date input writes it ("2022-03-10"). */
export function toInputText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date input's text as a local day, or none when it is not a whole date. */
export function fromInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's date field in a modal card, with Cancel and Confirm: the
 * browser offers its own calendar on the field and refuses days after `max`.
 */
export function DateDialog(props: DateDialogProps) {
  // The card is made anew at each opening, so it starts on the given date.
  return (
    <Modal transparent visible={props.visible} animationType="fade" {...dialogProps('Date')}>
      {props.visible ? <DateCard {...props} /> : null}
    </Modal>
  );
}

function DateCard({
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'DateDialog',
}: DateDialogProps) {
  const [text, setText] = useState(toInputText(value));
  const max = maximumDate ? toInputText(maximumDate) : undefined;

  const confirm = () => {
    const picked = fromInputText(text);
    // A day past the latest one (typed by hand) counts as no answer.
    onConfirm(picked && maximumDate && picked > maximumDate ? undefined : picked);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        {React.createElement('input', {
          type: 'date',
          value: text,
          max,
          'data-testid': `${testID}Input`,
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} testID={`${testID}Cancel`}>
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
          <Pressable onPress={confirm} style={styles.button} testID={`${testID}Confirm`}>
            <Text style={[styles.label, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #D5E5F1',
  borderRadius: 8,
  fontFamily: 'SourceSansPro-Regular, sans-serif',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#FFF', borderRadius: 14, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  label: { fontSize: 16, color: '#1C6990' },
  confirm: { fontWeight: '600' },
});
