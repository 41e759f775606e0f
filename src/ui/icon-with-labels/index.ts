export * from 'react-native-safe-area-context';
export { ICON_POSITION, IconWithLabels, topIconOffset, type IconPosition, type IconWithLabelsProps } from './IconWithLabels';
