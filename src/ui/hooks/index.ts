export { useDebouncedValue } from './useDebouncedValue';
export { useKeyboard } from './useKeyboard';
