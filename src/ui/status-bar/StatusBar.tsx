import { StatusBar as KitStatusBar, type StatusBarProps } from 'react-native';

/**
 * The phone's status bar, set the same way wherever it is mounted: dark icons over the screen,
 * which draws beneath the bar on both phones (React Native draws edge to edge on Android and has no
 * translucency or bar colour to set). Any property the caller passes wins.
 */
export function StatusBar(props: StatusBarProps) {
  return <KitStatusBar barStyle="dark-content" {...props} />;
}
