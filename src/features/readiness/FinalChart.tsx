/*
 * Shows the finished quiz: the score on an animated ring, the wait before a retake, and ways to
 * act on the score. `VasSection` receives the answers and reports the improvement areas back
 * through `setAreas`; those areas decide whether the heading and the boost button appear and
 * supply the names that are sent. Mounting marks the quiz as completed in shared state, which is
 * what lets `CountdownTimer` draw itself. When that countdown ends, the parent's `onRetakeQuiz`
 * runs. The confirmation sheet opens only after a boost request has succeeded.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Linking, ScrollView, StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { isStudyAbroadCompleted, selectedLocationVar, type StudyAbroadLevelAnswers } from '@/core/state';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { useAnimatedValue } from '@/ui/animation';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, NativeButton, OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette } from '@/ui/theme';
import { AppText, RegularSmall, SubtitleBold } from '@/ui/typography';
import CountdownTimer from './CountdownTimer';
import { ringValue, scoreBand, type ImprovementArea } from './quizRules';
import { shareScore } from './shareScore';
import { useBoostScore } from './useBoostScore';
import VasSection from './VasSection';

/**
 * `onRetakeQuiz` is not tied to a button: it is handed to the countdown as its completion
 * callback, so it runs when the lock ends.
 */
export interface FinalChartProps {
  score: number;
  allSelection: StudyAbroadLevelAnswers[];
  onRetakeQuiz: () => void;
}

export const RESULT_ID = 'Quiz_Result';
export const BOOST_FAILED_TEXT = 'Your request could not be sent. Please try again.';
const RADIUS = 50;
/**
 * In viewBox units, about 314.16. It serves as both the dash length and the largest dash offset,
 * so one dash can cover the whole circle.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * A function, so the origin is read from the settings at the moment of the press rather than when
 * the module loads.
 */
const guideLink = () => `${settings.WEB_ORIGIN}/guides/study-in-uk.pdf`;

/**
 * Draws the arc as a single dash as long as the circle, pushed back by `offset`: the full
 * circumference hides it and 0 closes the ring. An animated value running from 0 to 1 moves the
 * offset through a listener, which redraws the circle from React state. With reduced motion the
 * arc starts at its final length and no animation runs.
 */
function Ring({ score, color }: { score: number; color: string }) {
  const { width } = useWindowDimensions();
  const still = useReducedMotion();
  // A ring value of 75 leaves a quarter of the circle undrawn: 314.16 - 0.75 * 314.16 is about
  // 78.54.
  const final = CIRCUMFERENCE - (ringValue(score) / 100) * CIRCUMFERENCE;
  const progress = useAnimatedValue(still ? 1 : 0);
  const [offset, setOffset] = useState(still ? final : CIRCUMFERENCE);
  useEffect(() => {
    // Interpolates from empty to final. For a final offset of 78.54, halfway gives 314.16 + (78.54
    // - 314.16) * 0.5, about 196.35.
    const id = progress.addListener(({ value }) => setOffset(CIRCUMFERENCE + (final - CIRCUMFERENCE) * value));
    // The value feeds a script listener and no native view property, so the animation runs on the
    // script thread.
    if (!still) Animated.timing(progress, { toValue: 1, duration: 2000, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
    // Without the removal, a changed score would leave the old listener writing offsets for the
    // previous target.
    return () => progress.removeListener(id);
  }, [final, progress, still]);
  // A 360-point window gives a 300-point ring; from 384 points upward it stays at 320. The viewBox
  // scales the fixed radius and stroke along with it.
  const side = Math.min(width / 1.2, 320);
  return (
    <View style={{ width: side, height: side, alignSelf: 'center' }} accessibilityLabel={`Score ${score}%`} role="img">
      <Svg width={side} height={side} viewBox="0 0 180 180">
        <Circle cx={90} cy={90} r={RADIUS} stroke="#F8F8FC" strokeWidth={15} fill="none" />
        <Circle
          cx={90}
          cy={90}
          r={RADIUS}
          stroke={color}
          strokeWidth={15}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform="rotate(-90 90 90)"
        />
      </Svg>
    </View>
  );
}

/**
 * The quiz result: the score on its ring with the band text, the retake countdown, the services
 * that would raise the score with "Boost my score", and sharing the score.
 */
export default function FinalChart({ score, allSelection, onRetakeQuiz }: FinalChartProps) {
  const navigation = useNavigation();
  // One band supplies the arc colour, the label colour, the banner tint and the text, so they
  // change together with the score.
  const band = scoreBand(score);
  // Empty until `VasSection` reports, so the improvement heading and the boost button stay hidden
  // at first.
  const [areas, setAreas] = useState<ImprovementArea[]>([]);
  const sheet = useRef<BottomSheetRef>(null);
  // Wraps only the header and the ring, so the banner, services and buttons stay out of the
  // picture. `collapsable={false}` on the view keeps Android from flattening it away, which would
  // leave nothing to capture.
  const captureArea = useRef<ViewInstance>(null);
  const { boost, state } = useBoostScore();

  useEffect(() => {
    trackEvent('SABS_L0_FinalScreen_Loaded');
    // `CountdownTimer` renders nothing until `isFirstTime` is true. It watches this variable, so
    // it appears once this effect has run.
    isStudyAbroadCompleted({ isFirstTime: true, isCompleted: true });
  }, []);

  // Bound to focus rather than mount: a screen opened on top of this one keeps its own back button
  // behaviour. The callback is memoized because `useFocusEffect` runs again whenever it gets a new
  // function.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True marks the press as handled, so neither earlier handlers nor the system's default
        // act on it as well.
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );

  const close = () => {
    trackEvent('SABS_L0_FinalScreen_Exit');
    navigation.goBack();
  };
  // One share at a time: a second press while the picture is drawn or the sheet is up does nothing.
  const sharing = useRef(false);
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareScore(captureArea);
    } finally {
      // Runs after a failure too; otherwise one failed share would block the button until the
      // screen is remounted.
      sharing.current = false;
    }
  };
  const onBoost = async () => {
    // Sends the names of the areas known at the time of the press. A false result leaves the sheet
    // closed, and the alert text under the buttons depends on `state` being 'failed'.
    if (await boost(areas.map((a) => a.vasName))) sheet.current?.present();
  };
  const gift = () => {
    trackEvent('SABS_L0_FinalScreen_DownloadGift');
    // A link that cannot be opened is ignored without a message; the event above has been recorded
    // by then.
    Linking.openURL(guideLink()).catch(() => undefined);
  };

  // Hides the whole block when it would be empty. A score of 0 with areas offers only the boost,
  // 100 offers only sharing, 60 with areas offers both, and 0 without areas offers neither.
  const showActions = areas.length > 0 || score !== 0;
  return (
    <View style={styles.page} testID={RESULT_ID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* The score card: what the shared picture shows. */}
        <View ref={captureArea} collapsable={false} style={styles.capture}>
          <View style={styles.header}>
            <NativeButton onPress={close} style={styles.close} testID={TestIds.CrossIcon} accessibilityLabel="Close" accessibilityRole="button" isRoundButton>
              <Icon iconName={IconNames.CROSS_ICON} width={24} height={24} color={Palette.white} />
            </NativeButton>
            <SubtitleBold heading={1} numberOfLines={0} style={styles.title}>
              {'Here\u2019s Your Study Abroad\nReadiness Score'}
            </SubtitleBold>
            <View style={styles.spacer} />
          </View>
          <View>
            <Ring score={score} color={band.arc} />
            <View style={styles.ringLabel} pointerEvents="none">
              <AppText style={[styles.score, { color: band.label }]} testID="Quiz_Score">{`${score}%`}</AppText>
            </View>
          </View>
        </View>
        <LinearGradient colors={['transparent', band.tint, 'transparent']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
          <SubtitleBold numberOfLines={0} style={styles.band} testID="Quiz_Band">
            {band.text}
          </SubtitleBold>
          <CountdownTimer onComplete={onRetakeQuiz} />
        </LinearGradient>
        {areas.length > 0 ? (
          <View style={styles.improvement}>
            <AppText style={styles.improveTitle}>Improvement areas</AppText>
            <RegularSmall style={styles.grey}>Our team can help you boost your score</RegularSmall>
          </View>
        ) : null}
        <VasSection allSelection={allSelection} onVasDataChange={setAreas} />
        {showActions ? (
          <View style={styles.actions}>
            {score > 0 ? <OutlineButton label="Share score with friends" onPress={() => void share()} testID={TestIds.Button} accessibilityLabel="Share score with friends" /> : null}
            {score < 100 && areas.length > 0 ? (
              <FilledButton
                label="Boost my score"
                onPress={() => void onBoost()}
                showLoader={state === 'sending'}
                disabled={state === 'sending'}
                buttonContainerStyles={{ backgroundColor: Palette.red }}
                testID={TestIds.PrimaryButton}
                accessibilityLabel="Boost my score"
              />
            ) : null}
            {state === 'failed' ? (
              <RegularSmall role="alert" style={styles.error}>
                {BOOST_FAILED_TEXT}
              </RegularSmall>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet bottomSheetRef={sheet}>
        <View style={styles.sheet} testID="Boost_Confirmation">
          <Icon iconName={IconNames.GREEN_BG_CHECK} width={68} height={68} />
          <SubtitleBold style={styles.glad}>We&apos;re glad to help!</SubtitleBold>
          <AppText style={styles.sent}>Your request to boost your score is sent to our team</AppText>
          <RegularSmall style={styles.grey}>One of our expert will reach out to help you</RegularSmall>
          {selectedLocationVar()?.country === 'United Kingdom' ? (
            <FilledButton label="Download your surprise gift!" onPress={gift} buttonContainerStyles={{ backgroundColor: Palette.red }} testID={TestIds.DoneButton} accessibilityLabel="Download your surprise gift!" />
          ) : null}
          <View style={styles.pill}>
            <AppText style={styles.pillText}>What&apos;s Next?</AppText>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * `spacer` is as wide as `close`, which keeps the title centred between them. `ringLabel` is laid
 * over the ring and centres the percentage inside it, so it follows the ring's size without
 * measuring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 32 },
  capture: { backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  close: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 44 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 24 },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 24, fontFamily: Fonts.SemiBold },
  banner: { paddingVertical: 16, alignItems: 'center' },
  band: { color: Palette.greenBold, textAlign: 'center' },
  improvement: { alignItems: 'center', marginTop: 16, gap: 2 },
  improveTitle: { fontSize: 14, fontFamily: Fonts.RobotoMedium },
  grey: { color: Palette.gray, textAlign: 'center' },
  actions: { gap: 12, paddingHorizontal: 16, marginTop: 16 },
  error: { color: Palette.red, textAlign: 'center' },
  sheet: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  glad: { color: Palette.greenPrimary },
  sent: { fontSize: 18, fontFamily: Fonts.RobotoMedium, textAlign: 'center' },
  pill: { marginTop: 8, backgroundColor: '#625DC1', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { color: Palette.white },
});
