import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, type IconName } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14, size16, size20 } from '@/ui/theme';
import {
  BottomSheetListItemWrapper,
  BottomSheetListWrapper,
  BottomSheetTextComponent,
} from '@/features/listing/card/details/sharedStyles';
import { IconWithLabels } from '@/ui/icon-with-labels';
import { AppText } from '@/ui/typography/AppText';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface RoomFeatureItem {
  label: string;
  /** Address of the item's icon. */
  iconUri?: string | null;
  /** A built-in icon, when no address is given. */
  iconName?: IconName;
  slug?: string;
}

export interface RoomFeaturesListProps {
  data: readonly RoomFeatureItem[];
  bottomSheetTitle?: string;
}

/** Rows shown before "Show all". */
export const FEATURES_SHOWN = 3;

/** The text of the "Show all" button: the count of all items and the group's title. */
export const showAllFeaturesLabel = (count: number, title?: string): string => `Show all ${count} ${title || 'Items'}`;

/** A feature group's first three items and a "Show all" button that opens them all in a sheet. */
export function RoomFeaturesList({ data, bottomSheetTitle }: RoomFeaturesListProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const first = data.slice(0, FEATURES_SHOWN);
  return (
    <View>
      {first.map((item, i) => (
        <View key={`${item.label}-${i}`} style={styles.row}>
          <View style={styles.iconBox}>
            <Icon
              uri={item.iconUri || undefined}
              iconName={item.iconUri ? undefined : item.iconName}
              width={22}
              height={22}
              color={Palette.blackOlive}
            />
          </View>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.label}>
            {item.label}
          </AppText>
        </View>
      ))}
      {data.length > FEATURES_SHOWN ? (
        <Pressable
          onPress={() => sheetRef.current?.present()}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          testID={TestIds.Button}
          {...contentName(TestIds.Button)}
          accessibilityRole="button"
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.buttonText}>
            {showAllFeaturesLabel(data.length, bottomSheetTitle)}
          </AppText>
        </Pressable>
      ) : null}
      <BottomSheet bottomSheetRef={sheetRef} title={bottomSheetTitle}>
        <BottomSheetListWrapper testID="Features_Sheet">
          {data.map((item, i) => (
            <BottomSheetListItemWrapper key={`${item.label}-${i}`} numberOfCols={2}>
              <IconWithLabels
                iconUri={item.iconUri || undefined}
                iconName={item.iconName}
                iconSize={30}
                iconColor={Palette.blackOlive}
                text={item.label}
                TextComponent={BottomSheetTextComponent}
              />
            </BottomSheetListItemWrapper>
          ))}
        </BottomSheetListWrapper>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: Palette.ghostWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  label: { flex: 1, fontFamily: Fonts.Regular, fontSize: size16, lineHeight: size20, color: Palette.blackOlive },
  button: {
    marginTop: 4,
    height: 46,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.secondaryLightBackground },
  buttonText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
});
