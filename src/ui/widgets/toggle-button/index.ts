export { default as ToggleButton, knobOffset, type ToggleButtonProps, type ToggleTab } from './ToggleButton';
