/*
 * Renders the input components of this folder and checks what they show and what they report to
 * their owner. The icons and the platform's date dialog are replaced by fakes before the
 * components load, so each test drives a component by test ids and reads the result from the
 * rendered tree. The date tests also freeze the shared clock, since the allowed dates are counted
 * from the present. Helpers such as `latestDate`, `isValidNumberOf` and `chosenValue` are called
 * directly, mostly for edge cases that are awkward to reach through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { clock } from '../../core/utils/dates';
import { CircleView } from './CircleView';
import { CustomDropDown, chosenValue, placeholderEntry } from './CustomDropDown';
import { DatePicker, latestDate } from './DatePicker';
import { PhoneIput, callingCodeOf, isValidNumberOf, type PhoneFieldHandle } from './PhoneIput';
import { PreviewFilterDropdown } from './PreviewFilterDropdown';
import { SearchInput } from './SearchInput';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its helper with
// `require`; an imported name would not be ready yet.
jest.mock('../icons', () =>
  require('../../../test/svgStubs').withSvgStubs(jest.requireActual('../icons')),
);
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

// The date dialog is the platform's: here a stand-in that shows what it was
// given and offers its two answers.
jest.mock('../../../platform/dateDialog', () => {
  // Loaded inside the factory for the same reason: it may run before this module's own imports are
  // available.
  const { Pressable, Text: RNText, View: RNView } = require('react-native');
  return {
    // Drawing nothing while `visible` is false is what lets the tests read a missing `FakeDialog`
    // as "closed".
    DateDialog: (props: {
      visible: boolean;
      value: Date;
      maximumDate?: Date;
      /**
       * The date is optional because a dialog may confirm without one. `FakeDialogPick` answers
       * with 5 March 2015 (months count from 0, so 2 is March) and `FakeDialogEmpty` answers with
       * undefined.
       */
      onConfirm: (d?: Date) => void;
      onCancel: () => void;
    }) =>
      props.visible ? (
        <RNView testID="FakeDialog">
          <RNText testID="FakeDialogValue">{props.value.toDateString()}</RNText>
          <RNText testID="FakeDialogMax">{props.maximumDate?.toDateString()}</RNText>
          <Pressable
            testID="FakeDialogPick"
            onPress={() => props.onConfirm(new Date(2015, 2, 5))}
          />
          <Pressable testID="FakeDialogEmpty" onPress={() => props.onConfirm(undefined)} />
          <Pressable testID="FakeDialogCancel" onPress={props.onCancel} />
        </RNView>
      ) : null,
  };
});

describe('DatePicker', () => {
  // `DatePicker` calls `now` through this same `clock` object, so replacing the member here
  // changes its time too. The real function is kept so that it can be put back after each test;
  // otherwise the frozen time would leak into later ones.
  const realNow = clock.now;
  beforeEach(() => {
    // 10 March 2026, 9:30 local time, which makes 10 March 2022 the latest date on offer.
    clock.now = () => new Date(2026, 2, 10, 9, 30);
  });
  afterEach(() => {
    clock.now = realNow;
  });

  // `picked` starts as the frozen now, 10 March 2026. That is later than the limit of 10 March
  // 2022, so `openingDate` returns the limit, and the dialog's value and maximum are the same day.
  it('offers no date after the same day four years back, and opens there', () => {
    expect(latestDate(new Date(2026, 2, 10)).toDateString()).toBe('Thu Mar 10 2022');
    render(<DatePicker title="Date of birth" defaultValue="Pick a date" />);
    expect(screen.getByTestId('DatePickerText').props.children).toBe('Pick a date');
    fireEvent.press(screen.getByTestId('DatePickerPress'));
    expect(screen.getByTestId('FakeDialogMax').props.children).toBe('Thu Mar 10 2022');
    // "Now" lies past the latest date, so the dialog opens on the latest one.
    expect(screen.getByTestId('FakeDialogValue').props.children).toBe('Thu Mar 10 2022');
  });

  // 5 March 2015 lies before the 2022 limit, so `openingDate` leaves it as it is and the second
  // opening shows the pick itself.
  it('confirming a date hands it over and shows it; the next opening starts there', () => {
    const onDateSet = jest.fn();
    const { rerender } = render(<DatePicker onDateSet={onDateSet} defaultValue="x" />);
    fireEvent.press(screen.getByTestId('DatePickerPress'));
    fireEvent.press(screen.getByTestId('FakeDialogPick'));
    // Dates are compared by their time, so a separate `Date` object for the same moment matches.
    expect(onDateSet).toHaveBeenCalledWith(new Date(2015, 2, 5));
    expect(screen.queryByTestId('FakeDialog')).toBeNull();
    expect(screen.getByTestId('DatePickerText').props.children).toBe('05 March 2015');
    // The last pick stays shown whatever the owner passes later.
    rerender(<DatePicker onDateSet={onDateSet} defaultValue="other" />);
    expect(screen.getByTestId('DatePickerText').props.children).toBe('05 March 2015');
    fireEvent.press(screen.getByTestId('DatePickerPress'));
    expect(screen.getByTestId('FakeDialogValue').props.children).toBe('Thu Mar 05 2015');
  });

  // Cancel only closes the dialog. `shown` stays empty, which is why the default text is still on
  // screen afterwards.
  it('cancelling leaves the field and the owner untouched', () => {
    const onDateSet = jest.fn();
    render(<DatePicker onDateSet={onDateSet} defaultValue="Pick a date" />);
    fireEvent.press(screen.getByTestId('DatePickerPress'));
    fireEvent.press(screen.getByTestId('FakeDialogCancel'));
    expect(onDateSet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('FakeDialog')).toBeNull();
    expect(screen.getByTestId('DatePickerText').props.children).toBe('Pick a date');
  });

  // `confirm` falls back to `picked`, which was filled from the frozen clock at the first render.
  // The expected date therefore needs the 9:30 as well; midnight of the same day would not be
  // equal.
  it('a confirm without a date keeps the picked one', () => {
    const onDateSet = jest.fn();
    render(<DatePicker onDateSet={onDateSet} />);
    fireEvent.press(screen.getByTestId('DatePickerPress'));
    fireEvent.press(screen.getByTestId('FakeDialogEmpty'));
    expect(onDateSet).toHaveBeenCalledWith(new Date(2026, 2, 10, 9, 30));
    expect(screen.getByTestId('DatePickerText').props.children).toBe('10 March 2026');
  });
});

describe('PhoneIput', () => {
  // The first cell of each row only completes the test's name; the second is spread over the props
  // and the third says whether the error line is expected.
  it.each([
    ['field equals errorField', { field: 'father', errorField: 'father' }, true],
    ['another field is in error', { field: 'father', errorField: 'mother' }, false],
    ['no errorField', { field: 'father' }, false],
  ])('shows the error line only when %s', (_case, props, shown) => {
    render(<PhoneIput title="Father's number" error="Enter a valid number" {...props} />);
    // `queryByText` gives null for an absent text, where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Enter a valid number') !== null).toBe(shown);
    expect(screen.getByText("Father's number")).toBeTruthy();
  });

  // The component's `country` starts as null and is set when the phone field reports its opening
  // country. Until then the calling code is empty and no number is valid.
  it('answers the owner through its reference, on India until another country is chosen', async () => {
    const reference = createRef<PhoneFieldHandle>();
    render(<PhoneIput reference={reference} />);
    // Lets the updates that follow the first render settle, so that the handle is rebuilt with the
    // country before it is read.
    await act(async () => undefined);
    expect(reference.current?.getCallingCode()).toBe('91');
    expect(reference.current?.isValidNumber('9876543210')).toBe(true);
    expect(reference.current?.isValidNumber('12345')).toBe(false);
  });

  // 9876543210 passes for India in the test above but fails for the US, so the country really
  // decides. An undefined code is refused before the phone library is asked.
  it('checks numbers by the chosen country', () => {
    expect(isValidNumberOf('2025550123', 'US')).toBe(true);
    expect(isValidNumberOf('9876543210', 'US')).toBe(false);
    expect(isValidNumberOf('9876543210', undefined)).toBe(false);
    // Only `idd.root` is read, so a partial record will do; the cast gets it past the type check.
    // "+44" loses its plus sign and becomes "44".
    expect(callingCodeOf({ idd: { root: '+44' } } as never)).toBe('44');
    expect(callingCodeOf(null)).toBe('');
  });
});

describe('CustomDropDown', () => {
  it('offers a null placeholder entry first only with showPlaceHolder', () => {
    expect(placeholderEntry(false, 'Select class')).toEqual({});
    expect(placeholderEntry(true, 'Select class')).toEqual({
      label: 'Select class',
      value: null,
      color: '#707070',
    });
  });

  it('hands the chosen value on unchanged', () => {
    const onSelect = jest.fn();
    render(
      <CustomDropDown
        items={[
          { label: 'Class 5', value: 5 },
          { label: 'Class 6', value: 6 },
        ]}
        onSelect={onSelect}
        showPlaceHolder
        placeHolderValue="Select class"
      />,
    );
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // The event carries a value and a place. With the placeholder at place 0, Class 5 is at 1 and
    // Class 6 at 2, so 6 and 2 name the same entry.
    fireEvent(screen.getByTestId('CustomDropDownPicker'), 'onValueChange', 6, 2);
    expect(onSelect).toHaveBeenCalledWith(6);
  });

  // With the placeholder shown, the entries move down by one: place 2 is items[1], value 6, and
  // place 0 is the placeholder, null. Without it place 0 is items[0], value 5. Place 5 is past the
  // end and gives null.
  it.each([
    [true, 0, null],
    [true, 2, 6],
    [false, 0, 5],
    [false, 5, null],
  ])('with a placeholder %p, place %p of the picker is the value %p', (shown, index, value) => {
    // By place: the web select reports values as text.
    expect(
      chosenValue(
        [
          { label: 'Class 5', value: 5 },
          { label: 'Class 6', value: 6 },
        ],
        shown,
        index,
      ),
    ).toBe(value);
  });
});

describe('PreviewFilterDropdown', () => {
  const ITEMS = [
    { value: 'Algebra', id: 1 },
    { value: 'Geometry', id: 2 },
  ];

  it('shows the placeholder and points its arrow up while the list is open', () => {
    const onSelect = jest.fn();
    render(<PreviewFilterDropdown items={ITEMS} placeholder="Category" onSelect={onSelect} />);
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByTestId('ArrowDownRed')).toBeTruthy();
    // Pressing the inner list button makes the library report focus, and that sets `open` and
    // swaps the arrow.
    fireEvent.press(screen.getByTestId('PreviewFilterDropdownButton'));
    expect(screen.getByTestId('ArrowUpRed')).toBeTruthy();
  });

  it('with no items keeps the placeholder and never calls onSelect', () => {
    const onSelect = jest.fn();
    render(<PreviewFilterDropdown placeholder="Category" onSelect={onSelect} />);
    // This presses the outer row, not the button, so the list is opened through the component's
    // ref.
    fireEvent.press(screen.getByTestId('PreviewFilterDropdown'));
    expect(screen.getByText('Category')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('SearchInput', () => {
  // Placeholder and keyboard type replace the built-in ones, `maxLength` is simply passed on, and
  // `returnKeyType`, which the caller leaves out, keeps its default.
  it("takes the caller's field settings over its own and reports text as typed", () => {
    const onChangeText = jest.fn();
    render(
      <SearchInput
        onChangeText={onChangeText}
        placeholder="Question code"
        keyboardType="numeric"
        maxLength={10}
      />,
    );
    const field = screen.getByTestId('SearchInputField');
    expect(field.props.placeholder).toBe('Question code');
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.returnKeyType).toBe('search');
    // The letter is deliberate input for a numeric keyboard: the component does not filter, so
    // "12a4" must arrive unchanged.
    fireEvent.changeText(field, '12a4');
    expect(onChangeText).toHaveBeenCalledWith('12a4');
  });

  it('says "search" without a placeholder', () => {
    render(<SearchInput onChangeText={jest.fn()} />);
    expect(screen.getByTestId('SearchInputField').props.placeholder).toBe('search');
  });
});

describe('CircleView', () => {
  // A function, because the view exists only after `render`. Flattening merges the style list into
  // one object with the later entries winning, as on screen.
  const circle = () => StyleSheet.flatten(screen.getByTestId('CircleView').props.style);
  // The radius follows half the width: 30 gives 15 and 40 gives 20. A given width leaves the
  // height at 30, and margins change neither.
  it.each([
    ['margins only', { margin: 4 }, { width: 30, height: 30, borderRadius: 15 }],
    ['a width of 40', { width: 40 }, { width: 40, height: 30, borderRadius: 20 }],
  ])('with %s', (_case, containerStyle, size) => {
    render(<CircleView text="or" containerStyle={containerStyle} />);
    expect(circle()).toMatchObject(size);
    expect(screen.getByText('or')).toBeTruthy();
  });
});
