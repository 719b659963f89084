export {
  ButtonRightImageLeftIcon,
  type ButtonRightImageLeftIconProps,
} from './ButtonRightImageLeftIcon';
export { CircleView, type CircleViewProps } from './CircleView';
export {
  CustomDropDown,
  chosenValue,
  placeholderEntry,
  type CustomDropDownProps,
  type DropDownEntry,
} from './CustomDropDown';
export { DatePicker, latestDate, openingDate, shownDate, type DatePickerProps } from './DatePicker';
export {
  PhoneIput,
  callingCodeOf,
  isValidNumberOf,
  type PhoneFieldHandle,
  type PhoneIputProps,
} from './PhoneIput';
export {
  PreviewFilterDropdown,
  type FilterOption,
  type PreviewFilterDropdownProps,
} from './PreviewFilterDropdown';
export { SearchInput, type SearchInputProps } from './SearchInput';
