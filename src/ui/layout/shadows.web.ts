import type { ViewStyle } from 'react-native';

// Browsers draw CSS box shadows; a CSS blur is about twice the native shadow radius.
export const cardShadow: ViewStyle = { boxShadow: '0px 6px 10px rgba(0, 0, 0, 0.15)' };

export const footerShadow: ViewStyle = { boxShadow: '0px 3px 20px rgba(0, 0, 0, 0.3)' };
