/*
 * Turns React Native's platform name into flags, at most one true.
 */
import { Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';
export const isWeb: boolean = Platform.OS === 'web';
