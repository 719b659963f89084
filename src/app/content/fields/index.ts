export { BLANK, BlankView } from './BLANK';
export { BLANK_DROPDOWN, BlankDropdownView } from './BLANK_DROPDOWN';
export { ChoiceList, ChoiceListView, type ChoiceListProps } from './ChoiceList';
export { DROPDOWN_BUTTON, DropdownButtonView } from './DROPDOWN_BUTTON';
export type { ChoiceEntry } from './fieldMarkup';
