export { default as PlaceholderScreen, paramText, type PlaceholderScreenProps } from './PlaceholderScreen';
