/*
 * Draws a pressable row that asks how a service works and opens a bottom sheet with its steps. The
 * row and the sheet's close button share one ref: the row records an analytics event and calls
 * present, the button calls dismiss. No open or closed state is kept here, so opening the sheet
 * does not render this component again. The steps come from the page data and are drawn in the
 * order given.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { eventNamePart } from '@/features/services/catalogue/vasAnalytics';
import type { VasPageData } from '@/features/services/catalogue/vasRecords';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, RegularSmall, SubtitleSemiBold } from '@/ui/typography';
import { textControlName } from '@/ui/a11y';

/**
 * Built once at module level because each id serves twice, as the testID and as an argument of
 * textControlName, and the tests import it to find the row.
 */
export const HOW_IT_WORKS_ID = withSuffix(TestIds.VAS, 'How_It_Works');
export const HOW_IT_WORKS_CLOSE_ID = withSuffix(TestIds.VAS, 'How_It_Works_Close');

/** "How does X work?", opening the service's steps in a sheet. */
export function HowItWorks({ howItWorks, name }: { howItWorks: NonNullable<VasPageData['howItWorks']>; name: string }) {
  // Null until the sheet has mounted and filled it in, which is why present and dismiss are called
  // through optional chaining.
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        testID={HOW_IT_WORKS_ID}
        {...textControlName(`How does ${name} work?`, HOW_IT_WORKS_ID)}
        onPress={() => {
          // The event is sent on each press, before the sheet is asked to open, and the service
          // name passes through eventNamePart first rather than going out as displayed.
          trackEvent('How_it_works_VAS', { How_it_works_VAS_Screen: eventNamePart(name) });
          sheet.current?.present();
        }}
        style={styles.row}
      >
        <Icon iconName={IconNames.VAS_HOW_IT_WORKS} width={59} height={57} />
        <SubtitleSemiBold numberOfLines={2} style={styles.text}>{`How does ${name} work?`}</SubtitleSemiBold>
        <View style={styles.arrow}>
          <Icon iconName={IconNames.LEFT_ARROW_ICON} width={24} height={24} color={Palette.blackOlive} />
        </View>
      </Pressable>
      <BottomSheet
        bottomSheetRef={sheet}
        accessibilityLabel="How it works?"
        stickyContent={() => (
          <View style={styles.header}>
            <ListHeaderTitle heading={2} style={styles.headerTitle}>
              How it works?
            </ListHeaderTitle>
            <Pressable
              role="button"
              testID={HOW_IT_WORKS_CLOSE_ID}
              {...textControlName('Close', HOW_IT_WORKS_CLOSE_ID)}
              onPress={() => sheet.current?.dismiss()}
              style={styles.close}
            >
              <Icon iconName={IconNames.CROSS_ICON} width={24} height={24} color={Palette.blackHeading} />
            </Pressable>
          </View>
        )}
      >
        {howItWorks.map((step, i) => (
          <View key={i} style={styles.step}>
            {step.image ? <Image source={{ uri: step.image }} style={styles.stepPicture} resizeMode="contain" alt="" /> : null}
            <View style={styles.stepTexts}>
              <SubtitleSemiBold numberOfLines={0}>{step.heading}</SubtitleSemiBold>
              <RegularSmall numberOfLines={0} style={styles.desc}>
                {step.desc}
              </RegularSmall>
            </View>
          </View>
        ))}
      </BottomSheet>
    </View>
  );
}

/**
 * The arrow icon points left, so the half turn makes it point right, towards what the row opens.
 * The close button is at least 44 points each way around a 24-point icon, to give the finger a
 * larger target. The flex of stepTexts lets a long description wrap beside the 32-point picture,
 * and take the full width when a step has no image.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Palette.borderGrayColor, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8, minHeight: 72 },
  text: { flex: 1 },
  arrow: { transform: [{ rotate: '180deg' }] },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  headerTitle: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  step: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  stepPicture: { width: 32, height: 32 },
  stepTexts: { flex: 1, gap: 2 },
  desc: { color: Palette.subtitleLow },
});

