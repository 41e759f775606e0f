export { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';
export { CompareBottomTabButton, compareCount, type CompareBottomTabButtonProps } from './CompareBottomTabButton';
export { BottomTabIcon, BottomTabLabel, Step } from './tabBar.styles';
export { tabIconName, tabLabel } from './tabIcons';
