export { useAnimatedValue } from './useAnimatedValue';
export { EnteringView, type EnterFrom, type EnteringViewProps } from './EnteringView';
export { useLoopingValue, type LoopOptions } from './useLoopingValue';
export { useScrolling } from './useScrolling';
export { IN_OUT_QUAD_CSS } from './cssCurves';
