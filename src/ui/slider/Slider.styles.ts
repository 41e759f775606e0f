/*
 * Holds the slider's styles and the two sizes it also hands to the slider library, so the drawn
 * thumb and rail match what the library lays out. The tap layer is stacked above both to receive
 * the touches.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';

export const THUMB_SIZE = 24;
export const RAIL_HEIGHT = 4;

export const sliderStyles = StyleSheet.create({
  container: { justifyContent: 'center', paddingVertical: 4 },
  slider: { height: 40 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    borderColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.22,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  rail: { height: RAIL_HEIGHT, borderRadius: RAIL_HEIGHT / 2, backgroundColor: Palette.silver },
  tapLayer: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
