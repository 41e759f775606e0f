/*
 * Draws the two dialogs shown when a student is about to leave a form: a radio list of reasons,
 * then a reminder of the offers at stake. Both are controlled by their caller: visibility, the
 * picked option and the amount come in as props, and each press goes straight out through a
 * callback. Nothing here holds state, sends an event or navigates, so a press changes the picture
 * only when the caller passes new props. The two dialogs share the backdrop, the card and the
 * underlined text button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, SCREEN_WIDTH, size14, size16, size20 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FEEDBACK_OPTIONS } from './useExitModals';
import { RenderSelectedCircle } from './RenderSelectedCircle';

/**
 * The button texts double as accessibility labels, so a change of wording here also changes what a
 * screen reader says.
 */
export const EXIT_MODAL_TEXTS = {
  feedbackTitle: 'Help us improve',
  feedbackSubtitle: 'What was missing?',
  continue: 'Continue to book',
  skip: 'Skip for now',
  offerTitle: 'You are missing out',
  worth: 'worth of offers',
  grab: 'Grab Now!',
  later: 'Maybe later',
} as const;

/**
 * The tests find the dialogs and their buttons through these ids, so the wording can change
 * without touching a lookup.
 */
export const EXIT_MODAL_TEST_IDS = {
  feedback: 'Exit_Feedback_Modal',
  // Takes the zero-based index and numbers from one: the second option, i = 1, gets the suffix 2.
  // The id follows the position, so reordering FEEDBACK_OPTIONS moves the ids to other options.
  option: (i: number) => withSuffix('Exit_Feedback_Option', i + 1),
  continue: 'Exit_Continue_To_Book',
  skip: 'Exit_Skip_For_Now',
  offer: 'Exit_Offer_Modal',
  amount: 'Exit_Offer_Amount',
  grab: 'Exit_Grab_Now',
  later: 'Exit_Maybe_Later',
} as const;

/**
 * The caller owns the choice; the dialog only mirrors it.
 */
export interface FeedbackModalProps {
  visible: boolean;
  /**
   * Compared by exact text with the entries of FEEDBACK_OPTIONS; null, or a text that is not among
   * them, leaves every radio unchecked.
   */
  selectedOption: string | null;
  /**
   * Receives the option's text, not its index. The row turns checked only once the caller hands
   * that text back as `selectedOption`.
   */
  onOptionSelect: (option: string) => void;
  /**
   * This button and the skip button stay enabled with no option picked, so the caller must cope
   * with a null choice in both handlers.
   */
  onContinue: () => void;
  onSkip: () => void;
  /**
   * Passed to the Modal as its close request, apart from the two buttons, so a dismissal can be
   * told from an answer. The backdrop is a plain View and has no press handler of its own.
   */
  onClose: () => void;
}

/** "Help us improve": why the student leaves the form, with "Continue to book" and "Skip for now". */
export function FeedbackModal({ visible, selectedOption, onOptionSelect, onContinue, onSkip, onClose }: FeedbackModalProps) {
  // `visible` is passed down instead of returning null when hidden, so the Modal sees the change
  // and can fade. `transparent` lets the form show through behind the backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={EXIT_MODAL_TEST_IDS.feedback} role="dialog" aria-modal accessibilityViewIsModal>
          <View style={styles.top}>
            <Icon iconName={IconNames.DOUBT_EMOJI} width={48} height={48} color={Palette.secondaryNew} />
            <AppText heading style={styles.title}>
              {EXIT_MODAL_TEXTS.feedbackTitle}
            </AppText>
            <AppText style={styles.subtitle}>{EXIT_MODAL_TEXTS.feedbackSubtitle}</AppText>
          </View>
          <View style={styles.body} role="radiogroup">
            {FEEDBACK_OPTIONS.map((option, i) => {
              // The same text is also the React key, so the options must be distinct: two equal
              // ones would both look checked and clash as keys.
              const on = option === selectedOption;
              // The whole row is the press target. The circle inside it ignores touches, so a tap
              // on the circle still reaches the row.
              return (
                <Pressable
                  key={option}
                  onPress={() => onOptionSelect(option)}
                  style={[styles.option, on ? styles.optionOn : null]}
                  testID={EXIT_MODAL_TEST_IDS.option(i)}
                  accessibilityLabel={option}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                >
                  <RenderSelectedCircle isSelected={on} />
                  <AppText style={styles.optionText}>{option}</AppText>
                </Pressable>
              );
            })}
            <View style={styles.primary}>
              <FilledButton
                label={EXIT_MODAL_TEXTS.continue}
                onPress={onContinue}
                testID={EXIT_MODAL_TEST_IDS.continue}
                accessibilityLabel={EXIT_MODAL_TEXTS.continue}
              />
            </View>
            <TextButton label={EXIT_MODAL_TEXTS.skip} onPress={onSkip} testID={EXIT_MODAL_TEST_IDS.skip} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface OfferModalProps {
  visible: boolean;
  /** The symbol and the amount, when the form's record has both. */
  amountText: string | null;
  /**
   * The offer dialog has no choice to report, so its callbacks carry no arguments.
   */
  onGrabNow: () => void;
  onMaybeLater: () => void;
  onClose: () => void;
}

/** "You are missing out": the offers the student would lose, with "Grab Now!" and "Maybe later". */
export function OfferModal({ visible, amountText, onGrabNow, onMaybeLater, onClose }: OfferModalProps) {
  // The amount is tested for truthiness, so null and an empty string both drop its line, while the
  // rest of the card stays. The curve and the clouds are positioned absolutely and ignore touches:
  // they take no room in the layout, and coming first they are drawn behind the texts and buttons.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, styles.offerCard]} testID={EXIT_MODAL_TEST_IDS.offer} role="dialog" aria-modal accessibilityViewIsModal>
          <View style={styles.curve} pointerEvents="none">
            <Icon iconName={IconNames.CURVED_BG} width="100%" height="100%" color={Palette.secondaryLightNew} />
          </View>
          <View style={[styles.cloud, styles.cloudLeft]} pointerEvents="none">
            <Icon iconName={IconNames.SAD_CLOUD_ICON} width={46} height={46} />
          </View>
          <View style={[styles.cloud, styles.cloudRight]} pointerEvents="none">
            <Icon iconName={IconNames.SAD_CLOUD_ICON} width={38} height={38} />
          </View>
          <View style={[styles.cloud, styles.cloudSmall]} pointerEvents="none">
            <Icon iconName={IconNames.SAD_CLOUD_ICON} width={24} height={24} />
          </View>
          <AppText heading style={[styles.title, styles.offerTitle]}>
            {EXIT_MODAL_TEXTS.offerTitle}
          </AppText>
          {amountText ? (
            <AppText style={styles.amount} testID={EXIT_MODAL_TEST_IDS.amount}>
              {amountText}
            </AppText>
          ) : null}
          <AppText style={styles.worth}>{EXIT_MODAL_TEXTS.worth}</AppText>
          <View style={styles.grab}>
            <FilledButton
              label={EXIT_MODAL_TEXTS.grab}
              onPress={onGrabNow}
              buttonContainerStyles={styles.grabButton}
              testID={EXIT_MODAL_TEST_IDS.grab}
              accessibilityLabel={EXIT_MODAL_TEXTS.grab}
            />
          </View>
          <TextButton label={EXIT_MODAL_TEXTS.later} onPress={onMaybeLater} testID={EXIT_MODAL_TEST_IDS.later} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The quieter second action of both dialogs. One label feeds the visible text and the
 * accessibility label, so the two cannot drift apart.
 */
function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.textButton} testID={testID} accessibilityLabel={label} accessibilityRole="button">
      <AppText style={styles.textButtonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Four fifths of the screen, capped at 420: a width of 400 gives 320, and a width of 600 would
 * give 480 and is cut to 420. It is worked out once, when the module loads.
 */
const CARD_WIDTH = Math.min(SCREEN_WIDTH * 0.8, 420);

/**
 * In the style arrays the later entry wins, so `offerTitle` resets the top margin of 10 from
 * `title` to 0. The card hides its overflow to clip the coloured parts to its round corners. The
 * 32 taken off in `grab` is the offer card's side padding, 16 twice: a card of 256 gives a button
 * of 224, while a card of 320 leaves 288 and the cap of 266 applies.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.blackOverlay, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.white },
  top: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16, backgroundColor: Palette.secondaryLightBackground },
  title: { marginTop: 10, fontFamily: Fonts.Bold, fontSize: size20, color: Palette.blackHeading, textAlign: 'center' },
  subtitle: { marginTop: 4, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, textAlign: 'center' },
  body: { padding: 16, gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
  },
  optionOn: { borderColor: Palette.secondaryNew, backgroundColor: Palette.secondaryLightBackground },
  optionText: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  primary: { marginTop: 6 },
  textButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  textButtonLabel: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.grayPrimary, textDecorationLine: 'underline' },
  offerCard: { alignItems: 'center', paddingTop: 56, paddingBottom: 12, paddingHorizontal: 16 },
  curve: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  cloud: { position: 'absolute' },
  cloudLeft: { top: 10, left: 14 },
  cloudRight: { top: 14, right: 18 },
  cloudSmall: { top: 22, right: 68 },
  offerTitle: { marginTop: 0 },
  amount: { marginTop: 12, fontFamily: Fonts.Bold, fontSize: 40, lineHeight: 48, color: Palette.secondaryNew },
  worth: { marginTop: 2, fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.blackOlive },
  grab: { marginTop: 28, width: Math.min(266, CARD_WIDTH - 32) },
  grabButton: { borderRadius: 27 },
});
