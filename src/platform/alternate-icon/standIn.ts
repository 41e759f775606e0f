import { recordPlatformCall } from '@/platform/callLog';
import { DEFAULT_ICON } from './iconName';

export { DEFAULT_ICON } from './iconName';

/**
 * The app's alternate home-screen icons. Without the native module the stand-in keeps the icon
 * name in memory, starting at "default", and records every switch.
 */
let current = DEFAULT_ICON;

export const alternateIconStandInService = {
  getIconName(): Promise<string> {
    return Promise.resolve(current);
  },
  setIconName(name: string): Promise<void> {
    recordPlatformCall('alternateIcon', 'setIconName', name);
    current = name;
    return Promise.resolve();
  },
};

export const alternateIconStandIn = {
  reset(): void {
    current = DEFAULT_ICON;
  },
};
