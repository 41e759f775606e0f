export { useAnimatedValue } from './useAnimatedValue';
