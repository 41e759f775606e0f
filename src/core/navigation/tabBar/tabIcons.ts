import { IconNames, type IconName } from '../../../ui/icons';

/** The icon of a tab: its screen name in upper case followed by "_ICON" ("USERPROFILE_ICON"). */
export function tabIconName(screenName: string): IconName | undefined {
  const key = `${screenName.toUpperCase()}_ICON`;
  return Object.prototype.hasOwnProperty.call(IconNames, key)
    ? (IconNames as Record<string, IconName>)[key]
    : undefined;
}

/** The tab's label: "You" for the profile tab, else its screen name. */
export const tabLabel = (screenName: string): string => (screenName === 'UserProfile' ? 'You' : screenName);
