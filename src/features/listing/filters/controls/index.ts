export { Slider, type SliderProps, type SliderChange } from './Slider';
export { CenteredInput, type CenteredInputProps } from './CenteredInput';
export { SelectList, type SelectListProps } from './SelectList';
export { OutlineButtonSelectList, ITEM_WIDTH, type OutlineButtonSelectListProps } from './OutlineButtonSelectList';
