export { Slider, type SliderProps, type SliderChange } from '@/ui/slider';
export { CenteredInput, type CenteredInputProps } from './centered-input';
export { SelectList, type SelectListProps } from './select-list';
export { OutlineButtonSelectList, ITEM_WIDTH, type OutlineButtonSelectListProps } from './outline-button-select-list';
