/*
 * Collects a delivery address, an arrival day and a set of kits, and reports each change to the
 * form as it happens. The address and the kits are read back from values, so the form holds them;
 * the day is also kept in local state for the date field. A press on a kit runs toggleKit on the
 * form's list and reports the new list. The address is cut to 300 characters before it is
 * reported.
 */
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useState } from 'react';

import { settings } from '@/core/config/settings';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, SubtitleSemiBold } from '@/ui/typography';
import { SingleDateField } from './SingleDateField';
import { textControlName } from '@/ui/a11y';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export const DELIVERY_ADDRESS_ID = withSuffix(TestIds.VAS, 'Delivery_Address');
export const ARRIVAL_DATE_ID = withSuffix(TestIds.VAS, 'Arrival_Date');
/**
 * Underscores replace spaces, so "Bedroom Kit" gives the suffix Kit_Bedroom_Kit, while
 * "All-in-one" is unchanged.
 */
export const kitId = (name: string) => withSuffix(TestIds.VAS, `Kit_${name.replace(/ /g, '_')}`);

/** The kits, in the order offered, with their pictures on the maker's content host. */
export const ROOM_KITS: readonly { name: string; picture: string }[] = [
  { name: 'Bedroom Kit', picture: 'bedroom.png' },
  { name: 'Kitchen Kit', picture: 'kitchen.png' },
  { name: 'Bathroom Kit', picture: 'bathroom.png' },
  { name: 'Laundry Kit', picture: 'laundry.png' },
  { name: 'All-in-one', picture: 'all-in-one.png' },
];

/**
 * The slash after the host is added here, so the setting should not end in one.
 */
const kitPicture = (file: string) => `${settings.IMAGE_CDN_HOST}/vas/kits/${file}`;

/** A kit list with a name added at the end, or taken out when it is there. */
export const toggleKit = (kits: readonly unknown[], name: string): string[] => {
  // The list is typed as unknown, so entries that are not strings are dropped and the result holds
  // strings alone.
  const names = kits.filter((k): k is string => typeof k === 'string');
  // Builds a new array and leaves the given one as it was. Adding "Kitchen Kit" to ["Bedroom Kit"]
  // gives both in that order; toggling "Bedroom Kit" next leaves ["Kitchen Kit"]. Removal takes
  // out every copy of the name, so a repeated entry goes in one press.
  return names.includes(name) ? names.filter((k) => k !== name) : [...names, name];
};

/** The room-essentials block: where to deliver, the expected arrival day, and the kits. */
export function RoomEssentials({ values, report }: VasBlockProps) {
  // Null until a day is picked; no arrival date is reported before that.
  const [day, setDay] = useState<string | null>(null);
  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Deliver to</ListHeaderTitle>
      <TextInput
        testID={DELIVERY_ADDRESS_ID}
        {...textControlName('Address', DELIVERY_ADDRESS_ID)}
        value={values.address}
        onChangeText={(t) => report({ address: t.slice(0, 300) })}
        placeholder="Address"
        placeholderTextColor={Palette.subtitleLow}
        autoComplete="street-address"
        maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
        style={styles.input}
      />
      <SingleDateField
        id={ARRIVAL_DATE_ID}
        title="Expected arrival at property"
        day={day}
        onPick={(d) => {
          // Local state feeds the date field and the report feeds the form; both are set from the
          // same pick so that they agree.
          setDay(d);
          report({ expectedArrivalDate: d });
        }}
      />
      <ListHeaderTitle heading={3}>Kits offered:</ListHeaderTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.kits}>
        {ROOM_KITS.map((kit) => {
          // Matching is by exact name, so a renamed kit would not match a name the form already
          // holds. "All-in-one" is treated like the rest: choosing it leaves the other kits as
          // they are.
          const chosen = values.selectedKits.includes(kit.name);
          return (
            <Pressable
              key={kit.name}
              role="checkbox"
              testID={kitId(kit.name)}
              {...textControlName(kit.name, kitId(kit.name))}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => report({ selectedKits: toggleKit(values.selectedKits, kit.name) })}
              style={[styles.kit, chosen && styles.kitChosen]}
            >
              <Image source={{ uri: kitPicture(kit.picture) }} style={styles.kitPicture} resizeMode="cover" alt="" />
              <View style={styles.kitName}>
                <SubtitleSemiBold numberOfLines={1}>{kit.name}</SubtitleSemiBold>
              </View>
              {chosen ? (
                <View style={styles.check}>
                  <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={20} height={20} color={Palette.red} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The picture fills the tile with absolute positioning, so the name strip and the check, which
 * come later in the tree, lie on top of it. The check's backing is a circle: 26 wide with a radius
 * of 13.
 */
const styles = StyleSheet.create({
  block: { gap: 10, paddingTop: 8 },
  input: {
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
    fontSize: 16,
    color: Palette.blackHeading,
  },
  kits: { gap: 10, paddingVertical: 4 },
  kit: { width: 120, height: 120, borderRadius: 10, borderWidth: 1, borderColor: Palette.borderGrayColor, overflow: 'hidden', backgroundColor: Palette.white },
  kitChosen: { borderColor: Palette.red, borderWidth: 2 },
  kitPicture: { width: '100%', height: '100%', position: 'absolute' },
  kitName: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, paddingHorizontal: 8, backgroundColor: Palette.white },
  check: { position: 'absolute', top: 6, right: 6, width: 26, height: 26, borderRadius: 13, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
