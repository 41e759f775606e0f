/*
 * Lays out the wizard as a fixed bar, a scrolling step and a fixed footer button. The step number
 * and the answers come from one hook; this component picks the texts and the step component for
 * the current step and passes the hook's values and setters down. A pick in a step goes to the
 * hook, which renders the screen again with the new selection and decides through `canContinue`
 * whether the button is enabled. Back and Continue both call the hook, so no navigation logic sits
 * here.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PERSONALISE_JOURNEY, textsFor } from '@/core/i18n';
import { useExitAlert } from '@/core/navigation/useExitAlert';
import { selectedLanguageVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { SocialLoginButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { HeadingBig, RegularSmall } from '@/ui/typography';
import { ProgressBars } from '@/ui/widgets';
import { ChooseDuration } from './ChooseDuration';
import { ChooseIntake } from './ChooseIntake';
import { ChooseVisa } from './ChooseVisa';
import { usePersonaliseJourney } from './usePersonaliseJourney';

/** The three-step wizard: when the studies start, how long the stay is, the visa status and group. */
export function PersonaliseJourney() {
  // Reading the language through the reactive variable renders the screen again in the new texts
  // when the language changes.
  const texts = textsFor(PERSONALISE_JOURNEY, useReactiveVar(selectedLanguageVar));
  // Held here, above the steps, because just the current step is mounted. An answer kept inside a
  // step would be lost on moving away from it. Coming back mounts the step anew, so its
  // once-per-mount screen events are sent again.
  const w = usePersonaliseJourney();
  // The Android back button offers to close the app; it never steps the wizard back.
  useExitAlert(true);
  // The order has to match the step numbers tested in the markup below: 0 intake, 1 stay length, 2
  // visa. The `!` relies on the step staying within 0 to 2; any other value would give undefined,
  // and reading its title would throw.
  const stepTexts = [texts.intakeScreen, texts.tenancyScreen, texts.visaScreen][w.step]!;

  // The bar counts the current step as filled, so step 0 shows one bar of three. The empty view at
  // its end repeats the back button's 44 width, which keeps the progress bars centred. The footer
  // sits outside the scroll view, so a long step scrolls while the button stays in place.
  return (
    <MainRegion testID="screen-PersonaliseJourney" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: w.step === 0 }}
          aria-disabled={w.step === 0}
          onPress={w.back}
          hitSlop={8}
          style={styles.back}
          testID={TestIds.BackButton}
          {...textControlName('Back', TestIds.BackButton)}
        >
          <Icon
            iconName={IconNames.LEFT_ARROW_ICON_2}
            width={25}
            height={30}
            color={w.step === 0 ? Palette.silver : Palette.black}
          />
        </Pressable>
        <View style={styles.progress}>
          <ProgressBars
            steps={3}
            stepsCompleted={w.step + 1}
            style={styles.progressBar}
            inactiveColor={Palette.secondaryLightNew}
          />
        </View>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <HeadingBig heading={1} numberOfLines={0} style={styles.heading} {...testProps(TestIds.Heading)}>
          {stepTexts.title}
        </HeadingBig>
        <RegularSmall style={styles.subheading} {...testProps(TestIds.SubHeading)}>
          {stepTexts.description}
        </RegularSmall>
        {w.step === 0 ? (
          <ChooseIntake
            years={w.years}
            yearIndex={w.yearIndex}
            months={w.months}
            position={w.position}
            season={w.season}
            onYear={w.chooseYear}
            onMonthReport={w.reportMonth}
          />
        ) : null}
        {w.step === 1 ? <ChooseDuration selected={w.stayDuration} onPick={w.setStayDuration} /> : null}
        {w.step === 2 ? (
          <ChooseVisa value={w.visa} onChange={w.setVisa} groupQuestion={texts.visaScreen.groupCheck} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SocialLoginButton
          buttonTitle={w.step === 2 ? "Let's Get Started" : 'Continue'}
          onPress={() => void w.next()}
          isDisable={!w.canContinue}
          containerStyle={styles.button}
          buttonTitleStyle={styles.buttonTitle}
          {...testProps(TestIds.Button)}
        />
      </View>
    </MainRegion>
  );
}

export default PersonaliseJourney;

/**
 * `back` styles both the button and the empty view opposite it; a width given to one alone would
 * push the progress bars off centre.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  progress: { flex: 1, alignItems: 'center' },
  progressBar: { width: 40, height: 8, borderRadius: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { color: Palette.blackPrimary, marginTop: 8, fontSize: 24, lineHeight: 30 },
  // The palette's nearest darker grey that reads at 4.5:1 on white.
  subheading: { color: Palette.subtitleLow, marginTop: 8 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayPrimary,
  },
  button: { backgroundColor: Palette.secondaryNew, minHeight: 48, width: '100%' },
  buttonTitle: { color: Palette.white },
});
