import { StatusBar as KitStatusBar, type StatusBarProps } from 'react-native';

import { Palette } from '@/ui/theme';

/**
 * The phone's status bar, set the same way wherever it is mounted: screens draw beneath it on
 * Android, with dark icons over a transparent bar. Any property the caller passes wins.
 */
export function StatusBar(props: StatusBarProps) {
  return <KitStatusBar translucent barStyle="dark-content" backgroundColor={Palette.transparent} {...props} />;
}
