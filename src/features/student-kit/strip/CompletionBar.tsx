/*
 * Shows the kit's progress in a floating strip, combining the stored kit record, the profile and
 * the server's latest reply into one step, text and bar width. While the screen has focus, a timer
 * asks the server again after a short wait. A reply with a different signature starts another
 * wait, and an unchanged one ends the cycle. The bar fills only after such a refetch succeeds.
 * Closing the strip is remembered in component state alone, so a new mount starts out not closed.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import { personalInfoVar, studentKitVar } from '@/core/state';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { Fonts, Palette, size11, size14, size16 } from '@/ui/theme';
import { lazyPart } from '@/ui/lazy';
import { AppText } from '@/ui/typography';
import { isKitClaimed, kitProgress, showsStepLabel, statusSignature, stripHidden, stripOffset } from '../state/kitState';
import { useStudentKitStatus } from '../state/useStudentKitStatus';
import { textControlName } from '@/ui/a11y/textControlName';

// The address form (its state and city lists) downloads when it is first opened.
const StudentKitForm = lazyPart(() => import('../dispatch/StudentKitForm').then((m) => m.StudentKitForm));

/** The wait after focus (or a changed reply) before the strip asks for the steps again. */
export const KIT_REFETCH_WAIT_MS = 2000;
const SLIDE_MS = 1000;
const FILL_MS = 800;

export const KIT_STRIP_IDS = { strip: 'Kit_Strip', avail: 'Kit_Avail_Now', fill: 'Kit_Fill_Details', close: 'Kit_Strip_Close' } as const;

/**
 * The student kit's progress strip: which of five steps the kit has reached, floating above the
 * bottom of its screen. A tap opens the kit's page; at step 3 "Fill Details" opens the dispatch
 * form. It hides itself at steps 4 and 5, once closed with its cross, and once the deal has run out.
 */
export function CompletionBar({ tabHeight }: { tabHeight?: number }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { isTimeCompleted } = useAppContext();
  const kit = useReactiveVar(studentKitVar);
  const profile = useReactiveVar(personalInfoVar);
  const { kitStatus, refetchStatus } = useStudentKitStatus();
  const [closed, setClosed] = useState(false);
  // The form is mounted only while this is true, so its download waits for the first opening, and
  // closing it discards any state held inside it.
  const [formOpen, setFormOpen] = useState(false);
  // Starts the strip 56 below its resting place. The state initialiser creates the value once, so
  // later renders keep the same animation instead of starting over.
  const [slide] = useState(() => new Animated.Value(56));
  // A percentage from 0 to 100, turned into a width string where the track is drawn: 40 becomes
  // '40%'.
  const [fill] = useState(() => new Animated.Value(0));

  const progress = kitProgress(kit, profile, kitStatus);
  // Lets the timer effect read the newest width without depending on it; as a dependency, a change
  // of width alone would restart the wait.
  const widthRef = useRef(progress.width);
  // Has to stay above the timer effect, because React runs a component's effects in the order they
  // are declared. When one reply changes both width and signature, the timer effect then picks up
  // the new width.
  useEffect(() => {
    widthRef.current = progress.width;
  }, [progress.width]);

  // Runs once per mount, since `slide` keeps its identity. The native driver can move a transform,
  // but the web has no such driver.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide]);

  // After focus, and after each changed reply while focused: wait, ask again, then move the fill
  // to the width drawn when the wait began.
  const signature = statusSignature(kitStatus);
  // Focus at 0 ms leads to a request at 2000 ms. If the reply changes the signature, the cleanup
  // runs and a fresh 2000 ms wait begins; if not, nothing here changes and no further request is
  // scheduled until focus returns.
  useEffect(() => {
    if (!focused) return undefined;
    const width = widthRef.current;
    // Covers what clearing the timer cannot: a request already under way. If focus goes or the
    // signature changes before it settles, its callback starts no animation.
    let live = true;
    const timer = setTimeout(() => {
      refetchStatus().then(
        () => {
          // A width of 0 starts nothing and leaves the bar where it is, as does a failed request.
          // Width is a layout property, which the native driver cannot animate.
          if (live && width > 0) Animated.timing(fill, { toValue: width, duration: FILL_MS, useNativeDriver: false }).start();
        },
        () => undefined,
      );
    }, KIT_REFETCH_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [focused, signature, refetchStatus, fill]);

  // Must stay below every hook, because React needs the same hooks called on each render. The
  // effects above therefore keep running while the strip is hidden, and a focused screen still
  // asks for the status.
  if (stripHidden(progress, closed, isTimeCompleted, isKitClaimed(kit, profile))) return null;
  const openKit = () => (navigation.navigate as (name: string, params?: object) => void)(RouteNames.StudentKit);
  // Tests the displayed step text itself, so changing how `kitProgress` writes '3/5' would also
  // remove the "Fill Details" button.
  const atDetails = progress.step === '3/5';
  const label = showsStepLabel(kit, profile, kitStatus);

  // The text area has three layouts, tried in order: the reminder, the step 3 sentence, then the
  // step with its track. The animated fill is visible in the last one only.
  return (
    <Animated.View
      style={[styles.strip, { bottom: stripOffset(tabHeight, Platform.OS, insets.bottom), transform: [{ translateY: slide }] }]}
      testID={KIT_STRIP_IDS.strip}
    >
      <Pressable onPress={openKit} style={styles.main} accessibilityRole="button" accessibilityLabel={progress.text}>
        <Icon iconName={IconNames.LUGGAGE_STORAGE_ICON} width={28} height={28} color={Palette.goldenTainoi} />
        <View style={styles.texts}>
          {progress.reminder ? (
            <AppText style={styles.line}>
              Your <AppText style={styles.bold}>free student kit</AppText> is waiting
            </AppText>
          ) : atDetails ? (
            <AppText style={styles.line}>{progress.text}</AppText>
          ) : (
            <>
              <View style={styles.labelRow}>
                {label ? <AppText style={styles.step}>{progress.step}</AppText> : null}
                <AppText style={styles.small} numberOfLines={2}>
                  {progress.text}
                </AppText>
              </View>
              <View style={styles.track}>
                <Animated.View
                  style={[styles.fillBar, { width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
                />
              </View>
            </>
          )}
        </View>
      </Pressable>
      {progress.reminder ? (
        <Pressable onPress={openKit} style={styles.action} accessibilityRole="button" testID={KIT_STRIP_IDS.avail} {...textControlName('Avail Now', KIT_STRIP_IDS.avail)}>
          <AppText style={styles.actionText}>Avail Now</AppText>
        </Pressable>
      ) : null}
      {atDetails ? (
        <Pressable onPress={() => setFormOpen(true)} style={styles.action} accessibilityRole="button" testID={KIT_STRIP_IDS.fill} {...textControlName('Fill Details', KIT_STRIP_IDS.fill)}>
          <AppText style={styles.actionText}>Fill Details</AppText>
        </Pressable>
      ) : null}
      <Pressable onPress={() => setClosed(true)} style={styles.close} accessibilityRole="button" testID={KIT_STRIP_IDS.close} {...textControlName('Close', KIT_STRIP_IDS.close)}>
        <Icon iconName={IconNames.CROSS_ICON} width={16} height={16} color={Palette.white} />
      </Pressable>
      <Modal visible={formOpen} animationType="slide" onRequestClose={() => setFormOpen(false)}>
        {formOpen ? <StudentKitForm closeModal={() => setFormOpen(false)} /> : null}
      </Modal>
    </Animated.View>
  );
}

/**
 * `strip` has no `bottom` here because it is computed on render from the tab height, platform and
 * safe area. `track` clips its content so the square-ended fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#0B3D2E',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  line: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.white },
  bold: { fontFamily: Fonts.Bold, color: Palette.goldenTainoi },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.white },
  small: { flex: 1, fontFamily: Fonts.Regular, fontSize: size11, color: Palette.white },
  track: { height: 4, borderRadius: 2, backgroundColor: Palette.white, marginTop: 6, overflow: 'hidden' },
  fillBar: { height: 4, backgroundColor: Palette.greenPrimary },
  action: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 6, backgroundColor: Palette.goldenTainoi },
  actionText: { fontFamily: Fonts.Bold, fontSize: size11, color: Palette.greenBold },
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
