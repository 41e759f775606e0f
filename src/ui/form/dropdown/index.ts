/*
 * Gathers the dropdown's input, modal, search helpers and types under one import path, with the
 * input's styles grouped in the `DropdownStyles` namespace.
 */
import * as DropdownStyles from './DropdownInput.styles';

export { DropdownInput, UNIVERSITY_LABEL } from './DropdownInput';
export type { DropdownInputProps } from './DropdownInput';
export { DropdownModal, DEFAULT_SEARCH_PLACEHOLDER, NO_RESULTS_TEXT } from './DropdownModal';
export type { DropdownModalProps } from './DropdownModal';
export { filterItems, shownText } from './dropdownSearch';
export type { DisplayField, DropdownItem } from './dropdownSearch';
export { DropdownStyles };
