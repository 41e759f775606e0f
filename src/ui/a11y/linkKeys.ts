import type { PressableProps } from 'react-native';

/**
 * What a pressable drawn as a link needs so that a keyboard can follow it. Phones' screen readers
 * activate links themselves: nothing to add.
 */
export const linkKeys = (_onPress: (() => void) | undefined): Pick<PressableProps, 'onKeyDown'> => ({});
