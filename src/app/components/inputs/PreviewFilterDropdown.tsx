import React, { useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { DialogName } from '../../../platform/dialogName';
import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { ArrowDownRed, ArrowUpRed } from '../icons';
import { RobotoMediumTextView } from '../TextViews';
import { sizedStyles } from '../../core/utils/sizedStyles';

export type FilterOption = { value: string; [member: string]: unknown };

export type PreviewFilterDropdownProps = {
  testID?: string;
  items?: readonly FilterOption[];
  /** Called with the whole chosen item. */
  onSelect?: (item: FilterOption) => void;
  placeholder?: string;
};

const doNothing = () => undefined;

/**
 * A field that opens its options in a list under itself and shows the chosen
 * one; the arrow points up while the list is open.
 */
export function PreviewFilterDropdown({
  testID = 'PreviewFilterDropdown',
  items = [],
  onSelect = doNothing,
  placeholder = '',
}: PreviewFilterDropdownProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<FilterOption | null>(null);
  const dropdown = useRef<IDropdownRef>(null);
  const Arrow = open ? ArrowUpRed : ArrowDownRed;

  // The list library writes each row's place into the records it is given,
  // so it gets copies: the owner's items stay as they were, and a choice is
  // handed back as the owner's own item at that place.
  const rows = useMemo(() => items.map((item) => ({ ...item })), [items]);
  const choose = (row: FilterOption & { _index?: unknown }) => {
    const place = typeof row._index === 'number' ? row._index : rows.indexOf(row);
    const picked = items[place];
    if (picked === undefined) return;
    setChosen(picked);
    onSelect(picked);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.field}
      onPress={() => dropdown.current?.open()}
      testID={testID}
    >
      <Dropdown
        ref={dropdown}
        testID={`${testID}Button`}
        data={rows}
        labelField="value"
        valueField="value"
        value={chosen}
        placeholder={placeholder}
        onChange={choose}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        style={styles.button}
        placeholderStyle={styles.buttonText}
        selectedTextStyle={styles.buttonText}
        containerStyle={styles.list}
        maxHeight={getHp(200)}
        dropdownPosition="bottom"
        // The list opens in a modal of the library's own: named by the field.
        flatListProps={{ ListHeaderComponent: <DialogName name={placeholder} /> }}
        renderRightIcon={() => null}
        renderItem={(item: FilterOption) => (
          <View style={styles.row}>
            <RobotoMediumTextView style={styles.rowText}>{item.value}</RobotoMediumTextView>
          </View>
        )}
      />
      <Arrow width={getWp(18)} height={getWp(12)} testID={open ? 'ArrowUpRed' : 'ArrowDownRed'} />
    </TouchableOpacity>
  );
}

const styles = sizedStyles(() => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: getWp(300),
    minHeight: getHp(49),
    borderRadius: getWp(10),
    backgroundColor: COLORS.white,
    marginTop: getWp(20),
    overflow: 'hidden',
  },
  button: { width: getWp(270), minHeight: getWp(30) },
  buttonText: {
    fontSize: TEXTFONTSIZE.Text16,
    fontFamily: 'BalooThambi-Regular',
    color: COLORS.screenTestDescriptionTextColor,
    marginStart: getWp(12),
  },
  list: {
    width: getWp(300),
    backgroundColor: COLORS.white,
    borderTopWidth: 0,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
  },
  row: { height: getHp(45), paddingHorizontal: getWp(12), justifyContent: 'center' },
  rowText: { fontSize: TEXTFONTSIZE.Text14, color: COLORS.VulcanColor },
}));
