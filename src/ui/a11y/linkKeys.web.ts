import type { PressableProps } from 'react-native';

/**
 * A pressable with the link role is a plain element with role="link" in the browser, and
 * react-native-web leaves Enter on a link to the browser's own click, which only an <a href>
 * gets: Enter follows the link here instead (a held key follows it once).
 */
export const linkKeys = (onPress: (() => void) | undefined): Pick<PressableProps, 'onKeyDown'> =>
  onPress
    ? {
        onKeyDown: (e) => {
          const key = e.nativeEvent as unknown as { key?: string; repeat?: boolean };
          if (key.key === 'Enter' && !key.repeat) onPress();
        },
      }
    : {};

export const useLinkKeys = (onPress: (() => void) | undefined): Pick<PressableProps, 'onKeyDown'> => linkKeys(onPress);
