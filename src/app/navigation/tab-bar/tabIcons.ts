import { iconNameForKey, type IconName } from '@/ui/icons';

/** The icon of a tab: its screen name in upper case followed by "_ICON" ("USERPROFILE_ICON"). */
export const tabIconName = (screenName: string): IconName | undefined =>
  iconNameForKey(`${screenName.toUpperCase()}_ICON`);

/** The tab's label: "You" for the profile tab, else its screen name. */
export const tabLabel = (screenName: string): string => (screenName === 'UserProfile' ? 'You' : screenName);
