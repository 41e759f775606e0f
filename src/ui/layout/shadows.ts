import type { ViewStyle } from 'react-native';

import { isAndroid } from '@/ui/theme/platform';

// Native shadows: iOS draws the shadow props, Android the elevation.
export const cardShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.15,
  shadowRadius: 5,
  ...(isAndroid ? { elevation: 4 } : null),
};

export const footerShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
  ...(isAndroid ? { elevation: 12 } : null),
};
