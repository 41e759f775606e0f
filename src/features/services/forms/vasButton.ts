import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme/palette';

/** The red, round-ended 45-point button of the service forms and sheets, and its busy look. */
export const vasButton = StyleSheet.create({
  filled: {
    height: 45,
    borderRadius: 45,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  busy: { opacity: 0.6 },
});
