/*
 * Tests the code boxes at two levels. The first group runs the pure editing rules on plain arrays,
 * with tables of starting values and expected results. The second renders OTPInput and drives it
 * through text changes and key presses, reading the result both from the imperative handle and
 * from the props of the inputs.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backspaceInBoxes, codeFromMessage, enterIntoBoxes } from './codeBoxes';
import { OTPInput, type OTPInputHandle } from './OTPInput';

// No rendering is needed here, as the rules take the values and return new ones along with the
// next focus.
describe('code box rules', () => {
  // Each row holds the case name, the boxes before, the box edited, its new text, the boxes after
  // and the next focus, where null means the focus is let go. In the middle paste, '98765' entered
  // at box 2 of 4 has room for two digits, so only 9 and 8 land, and the position after them is 4,
  // past the last box.
  it.each<[string, string[], number, string, string[], number | null]>([
    ['a digit fills the box and moves on', ['', '', '', ''], 0, '7', ['7', '', '', ''], 1],
    ['the last digit lets the focus go', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['a letter is dropped', ['', '', '', ''], 1, 'a', ['', '', '', ''], 0],
    ['a pasted code fills every box', ['', '', '', ''], 0, '2468', ['2', '4', '6', '8'], null],
    ['a pasted code with spaces', ['', '', '', ''], 0, ' 24 68 ', ['2', '4', '6', '8'], null],
    [
      'a paste in the middle fills what is left',
      ['1', '', '', ''],
      2,
      '98765',
      ['1', '', '9', '8'],
      null,
    ],
    ['a short paste stops where it ends', ['', '', '', ''], 0, '24', ['2', '4', '', ''], 2],
    [
      'a digit typed over a shown one replaces it',
      ['5', '', '', ''],
      0,
      '59',
      ['9', '', '', ''],
      1,
    ],
    ['a deleted digit goes back one box', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0],
    ['a deleted first digit stays in the first box', ['1', '', '', ''], 0, '', ['', '', '', ''], 0],
  ])('%s', (_case, values, index, text, expected, focus) => {
    expect(enterIntoBoxes(values, index, text)).toEqual({ values: expected, focus });
  });

  // An empty box has nothing to delete, so only the focus moves, and in box 0 not even that.
  it.each<[string, string[], number, string[], number]>([
    ['in an empty middle box only moves back', ['1', '2', '', ''], 2, ['1', '2', '', ''], 1],
    ['in the first box stays there', ['', '', '', ''], 0, ['', '', '', ''], 0],
  ])('Backspace %s', (_case, values, index, expected, focus) => {
    expect(backspaceInBoxes(values, index)).toEqual({ values: expected, focus });
  });

  // The digits must stand together: '12 34' and '12-34' hold no run of four and give null. A
  // longer run is cut to its first four, so 135792 gives 1357.
  it.each<[string, string[] | null]>([
    ['Your Quillbeam code is 2468. It expires in 2 minutes.', ['2', '4', '6', '8']],
    ['<#> 135792 is your code', ['1', '3', '5', '7']],
    ['Code 12 34, valid for 10 minutes', null],
    ['Code 12-34', null],
    ['No code here', null],
  ])('the code of the message %j', (message, digits) => {
    expect(codeFromMessage(message)).toEqual(digits);
  });
});

describe('OTPInput', () => {
  // Looks the input up afresh on each call, so the props read are those of the latest render.
  const box = (i: number) => screen.getByTestId(`OTPInput${i}`);

  it('spreads a paste, reports each change and gives the typed code', () => {
    const ref = createRef<OTPInputHandle>();
    const changes: string[] = [];
    // The callback reads the handle while the change is still being handled. This works only
    // because OTPInput updates its ref before calling enableMethod; reading the state instead
    // would give the previous digits.
    render(<OTPInput ref={ref} enableMethod={() => changes.push(ref.current!.getInputOtp())} />);
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '357');
    // One entry per change, not per digit: the paste of '357' fills three boxes but reports once.
    expect(changes).toEqual(['1', '1357']);
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '3', '5', '7']);

    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The box still had its digit: the text change removes it, not the key.
    expect(ref.current!.getInputOtp()).toBe('1357');
    // Deleting the text is what empties the box, leaving 1, 3 and 5.
    fireEvent.changeText(box(3), '');
    expect(ref.current!.getInputOtp()).toBe('135');
    // The box is now empty, so the key takes the other path: the focus moves to box 2, whose digit
    // must survive.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(ref.current!.getInputOtp()).toBe('135');

    // resetOtp sets state outside any fired event, so act is needed for the new render to be in
    // place before the boxes are read.
    act(() => ref.current!.resetOtp());
    expect(ref.current!.getInputOtp()).toBe('');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  });

  it('shows a given code without typing, and types again once it is taken away', () => {
    const ref = createRef<OTPInputHandle>();
    const { rerender } = render(<OTPInput ref={ref} otp={['2', '4', '6', '8']} isNewFlow />);
    expect(ref.current!.getInputOtp()).toBe('2468');
    expect(box(2).props.value).toBe('6');
    expect(box(2).props.editable).toBe(false);
    // Besides being locked, the input has no change handler at all while a code is given.
    expect(box(2).props.onChangeText).toBeUndefined();

    // An empty array counts as no code. The given digits were never copied into the typed ones, so
    // the boxes come back empty.
    rerender(<OTPInput ref={ref} otp={[]} isNewFlow />);
    expect(ref.current!.getInputOtp()).toBe('');
    fireEvent.changeText(box(0), '9');
    expect(ref.current!.getInputOtp()).toBe('9');
  });

  it('masks the digits and asks for the number pad', () => {
    render(<OTPInput otpLength={6} />);
    expect(screen.getByTestId('OTPInput5').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
    });
    // Six boxes are numbered 0 to 5, so finding no box 6 proves that the row stops at the asked
    // length.
    expect(screen.queryByTestId('OTPInput6')).toBeNull();
  });
});
