import type { PressableProps } from 'react-native';

/**
 * What a pressable drawn as a link needs so that a keyboard can follow it. Phones' screen readers
 * activate links themselves: nothing to add.
 */
export const linkKeys = (_onPress: (() => void) | undefined): Pick<PressableProps, 'onKeyDown'> => ({});

/** `linkKeys` for a handler that reaches a ref (a sheet's): built once, not during each drawing. */
export const useLinkKeys = (onPress: (() => void) | undefined): Pick<PressableProps, 'onKeyDown'> => linkKeys(onPress);
