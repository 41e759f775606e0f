export { useAnimatedValue } from './useAnimatedValue';
export { ENTER_OFFSET, EnteringView, type EnterFrom, type EnteringViewProps } from './EnteringView';
