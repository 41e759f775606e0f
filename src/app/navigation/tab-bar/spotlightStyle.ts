import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme/palette';

/** How long the red block takes to slide in behind the presented tab. */
export const SPOTLIGHT_SLIDE_MS = 200;
/** Where it slides in from, beside its place. */
export const SPOTLIGHT_FROM = -90;

export const spotlightStyles = StyleSheet.create({
  spotlight: {
    position: 'absolute',
    top: 0,
    width: '80%',
    height: 70,
    backgroundColor: Palette.red,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
