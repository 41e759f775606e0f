export { HorizontalContainer } from './HorizontalContainer';
export * from './Layout';
export { Frozen } from './Frozen';
export { useOnScreen } from './useOnScreen';
