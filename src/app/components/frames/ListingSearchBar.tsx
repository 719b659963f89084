import React from 'react';
import { View } from 'react-native';

import { COLORS, TEXTFONTSIZE } from '../../core/constants';
import { getHp, getWp } from '../../core/utils/sizing';
import { sizedStyles } from '../../core/utils/sizedStyles';
// By its own file: the inputs index would bring the phone field's country list.
import { SearchInput } from '../inputs/SearchInput';

export interface ListingSearchBarProps {
  testID: string;
  /** The field's hint, and its name for people. */
  placeholder: string;
  value: string;
  onSearch: (text: string) => void;
}

/** The search bar over a list screen's rows. */
export function ListingSearchBar({ testID, placeholder, value, onSearch }: ListingSearchBarProps) {
  return (
    <View style={listingStyles.search}>
      <SearchInput
        testID={testID}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onSearch}
      />
    </View>
  );
}

/** What the list screens' bodies share: the body, its section headings and the card gap. */
export const listingStyles = sizedStyles(() => ({
  fill: { flex: 1, alignSelf: 'stretch' },
  search: { paddingHorizontal: getWp(20), marginBottom: getHp(10) },
  heading: {
    fontSize: TEXTFONTSIZE.Text24,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: getHp(10),
  },
  card: { marginVertical: getHp(9) },
}));
