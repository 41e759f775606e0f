/*
 * Collects a rating, a problem when the rating is low, and free text, then hands them to the
 * sending hook. The rating and the issue are the state that decides the view: the prompt, the
 * issue list, the text box and the enabled button are derived from them on each render by the
 * helpers in feedbackData. Each step is tracked as it happens, and submission is tracked before
 * the result is known. Delayed scrolls from the keyboard and from the text box share one list of
 * timers, which is cleared when the screen goes away.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, type ScrollViewInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14, size16, size20 } from '@/ui/theme';
import { ToastHelper } from '@/ui/toast';
import { AppText } from '@/ui/typography/AppText';
import {
  FEEDBACK_TEXTS,
  ISSUES,
  MAX_FEEDBACK_TEXT,
  RATINGS,
  canSend,
  needsIssue,
  showsTextBox,
  textsForRating,
} from './feedbackData';
import { RenderSelectedCircle } from './RenderSelectedCircle';
import { useSendFeedback } from './useSendFeedback';

export const FEEDBACK_TEST_IDS = {
  screen: 'screen-Feedback',
  // Built from the rating's value, 1 to 5.
  rating: (rating: number) => withSuffix('Feedback_Rating', rating),
  // Built from the row's id, such as '12', and not its title, so rewording a problem leaves the id
  // alone.
  issue: (id: string) => withSuffix('Feedback_Issue', id),
  text: 'Feedback_Text',
  send: 'Feedback_Send',
} as const;

/**
 * `from` is unknown because route params are not checked at run time; the component narrows it
 * before use.
 */
type FeedbackProps = Pick<ScreenProps<'Feedback'>, 'navigation'> & { route: { params?: { from?: unknown } } };

/** How long after the keyboard opens, or the text box takes focus, the page scrolls to its end. */
const KEYBOARD_SCROLL_MS = 50;
const FOCUS_SCROLL_MS = 300;

/**
 * The student rates the app with one of five faces; a rating of 3 or less also asks what went
 * wrong. An optional text (200 characters at most) goes with it. "Send feedback" sends it once
 * and goes back with "Feedback submitted"; a failure says so and keeps every choice for a retry.
 */
export function FeedbackScreen({ route, navigation }: FeedbackProps) {
  // Missing params, a missing `from` or a value that is not a string all become '', so the opening
  // event carries a string in every case.
  const from = typeof route.params?.from === 'string' ? route.params.from : '';
  // Null until a face is pressed; it then matches no face and keeps the button disabled.
  const [rating, setRating] = useState<number | null>(null);
  // Holds the title and not the id, because the title is what gets sent and what the rows are
  // compared with.
  const [issue, setIssue] = useState<string | null>(null);
  // Kept when the rating changes, even while the text box is hidden, so the words are back when
  // the box returns.
  const [text, setText] = useState('');
  const { send, sending } = useSendFeedback();
  // Null while no scroll view is mounted, hence the optional call in the timer.
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Kept in a ref so that adding a timer causes no render. Finished timers stay in the list until
  // unmount, and clearing one of those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Its identity never changes, so the keyboard effect that depends on it subscribes once.
  // Focusing the text box may schedule two scrolls, one from the focus and one from the keyboard;
  // both go to the same end.
  const scrollToEndLater = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), ms));
  }, []);

  // An effect and not the render body, because the component renders again on each choice and
  // keystroke.
  useEffect(() => {
    trackEvent('Feedback_clicked', { screen_from: from });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => scrollToEndLater(KEYBOARD_SCROLL_MS));
    // The array itself, not a copy: timers pushed later land in it too, so the cleanup reaches
    // them. Assigning a new array to `timers.current` elsewhere would break that.
    const pending = timers.current;
    return () => {
      listener.remove();
      pending.forEach(clearTimeout);
    };
  }, [scrollToEndLater]);

  // The issue is cleared even when the same face is pressed again, so a low rating then needs its
  // problem picked anew. The event uses `value` because `rating` still holds the previous choice
  // inside this call.
  const pickRating = (value: number) => {
    setRating(value);
    setIssue(null);
    trackEvent('Feedback_rating_given', { rating_selected: value });
  };
  // The issue rows are drawn only after a low rating has been set, so `rating` here is the current
  // one, 1 to 3. The keyboard may be open from the text box when the student changes the problem.
  const pickIssue = (title: string) => {
    setIssue(title);
    Keyboard.dismiss();
    trackEvent('Feedback_issue_selected', { selected_issue: title, rating_selected: rating });
  };

  const choice = { rating, issue };
  // Null before a rating, which hides the prompt.
  const texts = textsForRating(rating);

  const onSend = async () => {
    // Repeats the button's conditions, so a call during a running send stops here. A rating of 2
    // without an issue returns, a rating of 4 without one goes on. The null check also narrows
    // `rating` to the number that `send` receives.
    if (sending || rating === null || !canSend(choice)) return;
    // Tracked on sending, not while typing, and so again when a failed send is repeated.
    if (text) trackEvent('Feedback_text_written');
    trackEvent('Feedback_submitted', { rating, selected_issue: issue ?? '', text });
    // The mutation requires `problemText`, so a good rating sends '' for it. There is no catch
    // here: failure is expected as a falsy result.
    const sent = await send({ rating, problemText: issue ?? '', otherInfo: text });
    if (sent) {
      // Opened from a link as the first screen, there is nothing to go back to: Home instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack));
      ToastHelper.success({ heading: FEEDBACK_TEXTS.submitted });
    } else {
      logger.warn('The feedback could not be sent');
      ToastHelper.error({ heading: FEEDBACK_TEXTS.failed, text: FEEDBACK_TEXTS.failedText });
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on a face or on the button work while the keyboard is
  // open, instead of only closing it.
  return (
    <MainRegion style={styles.screen} testID={FEEDBACK_TEST_IDS.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.art} pointerEvents="none">
          <View style={[styles.bubble, styles.bubbleLeft]} />
          <View style={[styles.bubble, styles.bubbleRight]} />
        </View>
        <AppText heading style={styles.heading}>
          {FEEDBACK_TEXTS.heading}
        </AppText>
        <View style={styles.faces} role="radiogroup">
          {RATINGS.map((face) => {
            const on = face.rating === rating;
            const id = FEEDBACK_TEST_IDS.rating(face.rating);
            // The face shows an icon alone, so the label supplies the meaning, for example "Bad, 2
            // of 5".
            return (
              <Pressable
                key={face.id}
                onPress={() => pickRating(face.rating)}
                style={[styles.face, on ? styles.faceOn : null]}
                testID={id}
                accessibilityLabel={`${face.label}, ${face.rating} of 5`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
              >
                <Icon iconName={face.icon} width={34} height={34} color={on ? Palette.secondaryNew : Palette.silverDark} />
              </Pressable>
            );
          })}
        </View>
        {texts ? <AppText style={styles.prompt}>{texts.prompt}</AppText> : null}
        {needsIssue(rating) ? (
          <View style={styles.issues} role="radiogroup">
            {ISSUES.map((row) => {
              // Rows are matched by title, so two problems with the same title would both look
              // chosen.
              const on = row.title === issue;
              return (
                <Pressable
                  key={row.id}
                  onPress={() => pickIssue(row.title)}
                  style={[styles.issue, on ? styles.issueOn : null]}
                  testID={FEEDBACK_TEST_IDS.issue(row.id)}
                  accessibilityLabel={row.title}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                >
                  <RenderSelectedCircle isSelected={on} />
                  <AppText style={styles.issueText}>{row.title}</AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {showsTextBox(choice) ? (
          <TextInput
            value={text}
            onChangeText={setText}
            onFocus={() => scrollToEndLater(FOCUS_SCROLL_MS)}
            maxLength={MAX_FEEDBACK_TEXT}
            multiline
            numberOfLines={5}
            placeholder={texts?.placeholder}
            placeholderTextColor={Palette.graySubtitle}
            style={styles.text}
            textAlignVertical="top"
            testID={FEEDBACK_TEST_IDS.text}
            accessibilityLabel={texts?.placeholder ?? 'Your feedback'}
          />
        ) : null}
        <View style={styles.send}>
          <FilledButton
            label={FEEDBACK_TEXTS.send}
            onPress={() => void onSend()}
            disabled={!canSend(choice)}
            showLoader={sending}
            testID={FEEDBACK_TEST_IDS.send}
            accessibilityLabel={FEEDBACK_TEXTS.send}
          />
        </View>
      </ScrollView>
    </MainRegion>
  );
}

/**
 * `art` has side margins of -20 to undo the page padding and reach the screen's edges. Each bubble
 * hangs 50 past the side and 40 above the top, leaving 80 by 80 of its 130 by 120 in view. The
 * heading's margin of -40 pulls it up over the lower part of that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  art: { height: 120, marginHorizontal: -20 },
  bubble: { position: 'absolute', top: -40, width: 130, height: 120, borderRadius: 60, opacity: 0.6 },
  bubbleLeft: { left: -50, backgroundColor: Palette.lavender },
  bubbleRight: { right: -50, backgroundColor: Palette.secondaryLightNew },
  heading: {
    fontFamily: Fonts.Bold,
    fontSize: size20,
    lineHeight: size20 + 8,
    color: Palette.blackHeading,
    textAlign: 'center',
    marginTop: -40,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  face: {
    width: 54,
    height: 53,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  faceOn: { borderColor: Palette.secondaryNew, borderWidth: 2, backgroundColor: Palette.secondaryLightBackground },
  prompt: {
    marginTop: 20,
    fontFamily: Fonts.SemiBold,
    fontSize: size16,
    color: Palette.blackOlive,
    textAlign: 'center',
  },
  issues: { marginTop: 16, gap: 10 },
  issue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
  },
  issueOn: { borderColor: Palette.secondaryNew, backgroundColor: Palette.secondaryLightBackground },
  issueText: { flex: 1, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive },
  text: {
    marginTop: 16,
    minHeight: 120,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.blackOlive,
  },
  send: { marginTop: 24 },
});
