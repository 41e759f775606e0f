export { MainRegion, type MainRegionProps } from './MainRegion';
export { useReducedMotion } from './useReducedMotion';
export { iconActionName } from './iconNames';
export { createFocusReturn, listenForEscape, trapFocus, type FocusReturn } from './focusReturn';
export { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';
export { toggleState } from './toggleState';
export { installFocusRing } from './focusRing';
export { compositeControlName, textControlName } from './textControlName';
