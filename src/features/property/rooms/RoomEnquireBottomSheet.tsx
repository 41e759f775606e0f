/*
 * Shows the two steps of a one-click enquiry inside a bottom sheet. All data and actions arrive in
 * the `enquiry` object: the picker reads the universities, search text and choice from it and
 * writes back through its setters. Once `enquiry.sent` turns true, the picker is replaced by the
 * thank-you view, whose buttons call the chat and call actions of the same object. The only state
 * kept here is the animation of the tick.
 */
import { memo, useEffect, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14, size16, size20 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { UniversityPicker } from '@/features/leads/UniversityPicker';
import type { RoomEnquiry } from './useRoomEnquiry';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * The ref belongs to the room item, which also hands it to the enquiry hook and the pricing cards.
 * It has to be the same ref for them to reach this sheet.
 */
export interface RoomEnquireBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetRef | null>;
  enquiry: RoomEnquiry;
}

/** A tick that pops in when the thank-you view appears; under "reduce motion" it is simply there. */
function ThankYouMark() {
  const reducedMotion = useReducedMotion();
  // The values start where the animation starts, at 0.4 of full size and invisible. With reduced
  // motion they start at the end state, so the first frame is already the finished tick.
  const scale = useAnimatedValue(reducedMotion ? 1 : 0.4);
  const opacity = useAnimatedValue(reducedMotion ? 1 : 0);
  useEffect(() => {
    // The starting values count only on the first render. If the setting is turned on while the
    // tick is showing, the cleanup stops the animation halfway, and these two lines bring it to
    // its end state.
    if (reducedMotion) {
      scale.setValue(1);
      opacity.setValue(1);
      return undefined;
    }
    // React Native's native animation driver does not exist on the web, so there the animation
    // runs in JavaScript. Both animations use the same setting because their values drive one
    // view.
    const useNativeDriver = Platform.OS !== 'web';
    // The spring is meant to overshoot: stiffness 140 and mass 4 would need a damping of about 47
    // to settle without bouncing, and it has 9. The fade takes 220 ms, so the tick is fully
    // visible while it is still bouncing.
    const pop = Animated.parallel([
      Animated.spring(scale, { toValue: 1, damping: 9, stiffness: 140, mass: 4, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 220, easing: Easing.inOut(Easing.quad), useNativeDriver }),
    ]);
    pop.start();
    // Runs on unmount and before the effect runs again, so no animation keeps driving the values
    // after the view is gone.
    return () => pop.stop();
  }, [scale, opacity, reducedMotion]);
  const style = { opacity, transform: [{ scale }] };
  return (
    <Animated.View style={[styles.mark, style]} testID="enquiry-sent-mark">
      <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={56} height={56} />
    </Animated.View>
  );
}

/**
 * Holds no state. The tick's animation begins when this view is mounted, which is the moment the
 * sheet switches over from the picker.
 */
function ThankYou({ onChat, onCall }: { onChat: () => void; onCall: () => void }) {
  return (
    <View style={styles.thanks} testID="enquiry-sent">
      <ThankYouMark />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.thanksTitle}>
        Enquiry sent successfully!
      </AppText>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.thanksText}>
        Our accommodation expert will contact you soon. Meanwhile, you can get in touch with us for any queries.
      </AppText>
      <NativeButton
        onPress={onChat}
        style={[styles.action, styles.chat]}
        testID={TestIds.WhatsappUS}
        {...contentName(TestIds.WhatsappUS)}
        accessibilityRole="button"
      >
        <Icon iconName={IconNames.WHATSAPP_ICON} width={20} height={20} color={Palette.white} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[styles.actionText, styles.chatText]}>
          Chat Now
        </AppText>
      </NativeButton>
      <NativeButton
        onPress={onCall}
        style={[styles.action, styles.call]}
        testID={TestIds.CallAnExpert}
        {...contentName(TestIds.CallAnExpert)}
        accessibilityRole="button"
      >
        <Icon iconName={IconNames.CALL_OUTLINE_ICON} width={20} height={20} color={Palette.secondaryNew} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[styles.actionText, styles.callText]}>
          Call Now
        </AppText>
      </NativeButton>
    </View>
  );
}

/**
 * The one-click enquiry sheet of a room item: the university picker until the enquiry has gone,
 * then the thank-you view with the WhatsApp and call hand-offs. Its state lives in `useRoomEnquiry`.
 */
function RoomEnquireBottomSheetView({ bottomSheetRef, enquiry }: RoomEnquireBottomSheetProps) {
  // Only one of the two views is mounted at a time. If `sent` goes back to false and turns true
  // again, the thank-you view is mounted anew and its tick plays again. The city comes from the
  // room being enquired about and is undefined while there is none.
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} title="" enableContentPanningGesture>
      {enquiry.sent ? (
        <ThankYou onChat={enquiry.chatNow} onCall={enquiry.callNow} />
      ) : (
        <UniversityPicker
          universities={enquiry.universities}
          city={enquiry.enquireRoomDetails?.city}
          search={enquiry.search}
          onSearchChange={enquiry.setSearch}
          picked={enquiry.picked}
          onPick={enquiry.setPicked}
          onProceed={enquiry.handleSelectUniversity}
          sending={enquiry.sending}
        />
      )}
    </BottomSheet>
  );
}

/**
 * Redraws when `enquiry` is a different object, so the hook has to hand over a new one whenever
 * its state changes. A change made in place would not reach the sheet.
 */
export const RoomEnquireBottomSheet = memo(RoomEnquireBottomSheetView);

/**
 * The mark is a circle, its radius being half of its 80 points, and leaves 12 points around the
 * 56-point tick. Both buttons share `action`; `chat` fills it and `call` only outlines it.
 */
const styles = StyleSheet.create({
  thanks: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12, alignItems: 'center' },
  mark: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Palette.azureishWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  thanksTitle: { fontFamily: Fonts.Bold, fontSize: size20, color: Palette.blackHeading, textAlign: 'center' },
  thanksText: {
    fontFamily: Fonts.Regular,
    fontSize: size14,
    lineHeight: size14 * 1.45,
    color: Palette.graySubtitle,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  action: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  chat: { backgroundColor: Palette.secondaryNew },
  call: { borderWidth: 1.5, borderColor: Palette.secondaryNew, backgroundColor: Palette.white },
  actionText: { fontFamily: Fonts.Bold, fontSize: size16, marginLeft: 8 },
  chatText: { color: Palette.white },
  callText: { color: Palette.secondaryNew },
});
