/*
 * Draws a bar over the bottom edge of its parent, holding a button that calls the caller's
 * callback and, when the property has a city, an enquiry button given the same property. It keeps
 * no state. Because the bar is positioned absolutely it takes no room in the layout, so content
 * scrolling under it needs its own space at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContainerWithTopShadow } from '@/ui/layout';
import { BOTTOM_INSET, Fonts, Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { PropertyCardEnquire, type PropertyCardProps } from '@/features/listing/card';
import type { PropertyDetailsData } from '@/features/property/types';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** A property as the listing's cards take it. */
type ListingProperty = NonNullable<PropertyCardProps['property']>;

export interface PropertyFooterProps {
  property: PropertyDetailsData;
  onPressViewRooms?: () => void;
}

/**
 * Serves both as the button's testID and as the argument of `contentName`, so a change here
 * reaches both.
 */
export const VIEW_ROOMS_TEST_ID = 'PDP_View_Rooms_Button';
const noop = () => {};

/** The page's bottom bar: "View Rooms" and, for a property with a city, the enquiry button. */
export function PropertyFooter({ property, onPressViewRooms = noop }: PropertyFooterProps) {
  // Both halves have `flex: 1`: in a bar 360 wide, 360 − 32 of padding − 12 of gap leaves 158
  // each. A null or empty city drops the second half, and "View Rooms" takes all 328.
  return (
    <ContainerWithTopShadow style={styles.bar} testID="PDP_Footer">
      <View style={styles.row}>
        <Pressable
          onPress={onPressViewRooms}
          style={({ pressed }) => [styles.button, styles.outlined, pressed ? styles.pressed : null]}
          testID={VIEW_ROOMS_TEST_ID}
          {...contentName(VIEW_ROOMS_TEST_ID)}
          accessibilityRole="button"
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.outlinedLabel}>
            View Rooms
          </AppText>
        </Pressable>
        {property.city ? (
          <View style={styles.half}>
            <PropertyCardEnquire
              property={property as ListingProperty}
              isFromPDP
              btnStyle={[styles.button, styles.fill]}
            />
          </View>
        ) : null}
      </View>
    </ContainerWithTopShadow>
  );
}

/**
 * `BOTTOM_INSET` is added to the 12 of padding, so an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12 + BOTTOM_INSET,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%' },
  outlined: { borderWidth: 1.5, borderColor: Palette.secondaryNew, backgroundColor: Palette.white },
  pressed: { opacity: 0.8 },
  outlinedLabel: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.secondaryNew },
});
