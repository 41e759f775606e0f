/*
 * Runs the readiness quiz from sign-in to result. The level list arrives from a hook, and a
 * restore step during render turns it, together with the stored answers, into a position that
 * decides what is drawn. A tap on an option writes the answer to the shared reactive variables at
 * once, then a chain of timers moves on to the next question, the level message or the result. The
 * reactive variables outlive the screen, while the position and the flags in local state are
 * rebuilt from them on each new level list. Sign-in has to come first, because without a token
 * only a prompt is rendered.
 */
import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import {
  isStudyAbroadCompleted,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  studyAbroadVar,
  timerVar,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Fonts, Palette } from '@/ui/theme';
import { AppText, RegularSmall, SubtitleBold } from '@/ui/typography';
import { SAVE_STUDY_ABROAD_DETAILS } from './documents';
import ExitBottomSheet from './ExitBottomSheet';
import FinalChart from './FinalChart';
import ProgressBar from './ProgressBar';
import QuestionCard from './QuestionCard';
import {
  DISCARDED_PROGRESS,
  answerEventName,
  completionAfterAnswer,
  completionAfterDiscard,
  nowSeconds,
  pointsText,
  progressWithAnswer,
  questionCount,
  restoreProgress,
  type RestoreResult,
} from './quizRules';
import { useQuizTimers } from './useQuizTimers';
import { useStudyAbroadLevels } from './useStudyAbroadLevels';

export const LEVEL_SCREEN_ID = 'screen-LevelScreen';
export const NEXT_LEVEL_ID = 'Proceed_Next_Level';
export const QUIZ_CLOSE_ID = 'Quiz_Close';

/**
 * answeredCount runs one ahead of questionIndex between a tap and the next question: after the
 * first answer it is 1 while questionIndex is still 0. The score adds up over all levels, whereas
 * the other counts restart with each level.
 */
interface Position {
  levelIndex: number;
  questionIndex: number;
  answeredCount: number;
  score: number;
}
const START: Position = { levelIndex: 0, questionIndex: 0, answeredCount: 0, score: 0 };

/** Stores what a discard decides (the screen itself starts at the first question). */
function applyDiscard(result: RestoreResult) {
  // Only a discard touches the stores. For the other kinds the stored answers and timer stay as
  // they are.
  if (result.kind !== 'discard') return;
  studyAbroadVar(DISCARDED_PROGRESS);
  isStudyAbroadCompleted(completionAfterDiscard(isStudyAbroadCompleted(), result.newUser));
  timerVar(null);
}

/**
 * The readiness quiz: one question at a time in its level's colours, the points flying into the
 * score, a message at the end of each level, and the result after the last answer. Every answer
 * is stored as it is given, so a run survives leaving and restarting. It checks the session
 * itself, as it can be opened from Home and by payloads.
 */
export function LevelScreen() {
  const navigation = useNavigation();
  const { openLoginBottomSheet } = useAppContext();
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const { height } = useWindowDimensions();
  const { levels, reply, loading, failed, retry } = useStudyAbroadLevels(!token);
  const [save] = useMutation(SAVE_STUDY_ABROAD_DETAILS);
  const { after, clearAll } = useQuizTimers();
  const exitSheet = useRef<BottomSheetRef>(null);

  const [pos, setPos] = useState<Position>(START);
  // Null keeps the badge unmounted. The render compares with null, so an answer worth 0 points
  // still shows its badge.
  const [lastPoints, setLastPoints] = useState<number | null>(null);
  const [levelDone, setLevelDone] = useState(false);
  const [finished, setFinished] = useState(false);
  // The reply that has already been used for placing the user, compared by identity. A refetch
  // that yields a new reply object places the user again, while ordinary renders do not.
  const [restoredFor, setRestoredFor] = useState<unknown>(null);
  // Carries a discard from the render, where it is found, to an effect, where it is stored.
  // Writing reactive variables during render would update other components in the middle of
  // rendering.
  const [discard, setDiscard] = useState<RestoreResult | null>(null);
  const badgeY = useAnimatedValue(300);
  const badgeOpacity = useAnimatedValue(1);

  // The points' flight stops with the screen, like its timers.
  useEffect(
    () => () => {
      badgeY.stopAnimation();
      badgeOpacity.stopAnimation();
    },
    [badgeY, badgeOpacity],
  );

  // The return target is set before the login sheet opens, so it is already in place when the
  // sheet appears. The effect runs again when the token changes and then does nothing for a
  // signed-in user.
  useEffect(() => {
    if (token) return;
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'LevelScreen' });
    openLoginBottomSheet();
  }, [token, openLoginBottomSheet]);

  // Each arrival of the level list places the user: a new run, a resumed one or the result.
  if (reply && restoredFor !== reply) {
    // Setting state during render makes React render again straight away, before children are
    // drawn. Recording the reply here is what ends the loop, since the condition is false on the
    // next pass.
    setRestoredFor(reply);
    const result = restoreProgress(levels, studyAbroadVar(), timerVar(), personalInfoVar()?.email ?? '', nowSeconds());
    setLevelDone(false);
    if (result.kind === 'resume') {
      setPos({ levelIndex: result.levelIndex, questionIndex: result.questionIndex, answeredCount: result.answeredCount, score: result.score });
      setFinished(result.finished);
    } else {
      // Every outcome except a resume begins at the first question, but only a discard also has to
      // clear what was stored.
      setPos(START);
      setFinished(false);
      if (result.kind === 'discard') setDiscard(result);
    }
  }
  useEffect(() => {
    if (discard) applyDiscard(discard);
  }, [discard]);

  // Undefined when the list is empty; the tap handler and the render both check for that.
  const level = levels[pos.levelIndex];
  const isLastLevel = pos.levelIndex >= levels.length - 1;

  // Reads the answers and the token from the stores when called, not from the render that created
  // the callback, so the answer just given is included. A failed save is swallowed and leaves the
  // result on screen.
  const submit = useCallback(() => {
    const data = studyAbroadVar()?.data ?? [];
    save({ variables: { authorization: loggedInUserVar()?.token ?? '', answers: data } }).catch(() => undefined);
  }, [save]);

  // Stores first, animates after. Counted from the tap, the score changes at 2000 ms, then the
  // next question comes at 2100 ms, the level message at 2800 ms or the result at 4000 ms.
  const onOptionPress = (points: number, option: string, question: string) => {
    if (!level) return;
    const email = personalInfoVar()?.email ?? '';
    timerVar({ ...(timerVar() ?? {}), email2: email });
    // A falsy result means the completion state needs no change, so the variable is left alone.
    const started = completionAfterAnswer(isStudyAbroadCompleted());
    if (started) isStudyAbroadCompleted(started);
    trackEvent(answerEventName(pos.levelIndex, level.title ?? '', pos.questionIndex, option));
    // The number of answers in this level and also the index of the next question: answering index
    // 2 gives 3.
    const answered = pos.questionIndex + 1;
    setLastPoints(points);
    // Moves the progress bar immediately, while questionIndex waits so that the picked option
    // stays visible.
    setPos((p) => ({ ...p, answeredCount: answered }));
    // Written before any timer starts, so leaving during the animation does not lose the answer.
    studyAbroadVar(progressWithAnswer(studyAbroadVar(), pos.levelIndex, level.title ?? '', { question, rating: points, selectedOption: option }, email, new Date().toISOString()));

    // The previous flight left the badge high up and transparent, so both values are put back
    // before it starts again.
    badgeY.setValue(300);
    badgeOpacity.setValue(1);
    // The flight ends at a share of the window height above the badge's resting place. With a
    // height of 800 that is -408 on iOS and -464 elsewhere.
    const top = -(Platform.OS === 'ios' ? 0.51 : 0.58) * height;
    // The three steps last 500 + 500 + 1000 = 2000 ms, the same as the timer below, so the score
    // changes as the badge arrives. Change one and the other must follow.
    Animated.sequence([
      Animated.timing(badgeY, { toValue: 60, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
      Animated.delay(500),
      Animated.timing(badgeY, { toValue: top, duration: 1000, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();

    const levelSize = questionCount(level);
    const lastLevel = isLastLevel;
    after(2000, () => {
      // The updater form is needed because pos in this closure dates from the tap.
      setPos((p) => ({ ...p, score: p.score + points }));
      Animated.timing(badgeOpacity, { toValue: 0, duration: 100, useNativeDriver: Platform.OS !== 'web' }).start();
      // With 5 questions, the third answer gives 3 < 5 and shows index 3; the fifth gives 5 and
      // ends the level.
      if (answered < levelSize) {
        after(100, () => setPos((p) => ({ ...p, questionIndex: answered })));
      } else if (lastLevel) {
        // The result waits another 2000 ms so the new score can be seen. Completion is recorded
        // without waiting for the save to succeed.
        after(2000, () => {
          setFinished(true);
          submit();
          isStudyAbroadCompleted({ ...(isStudyAbroadCompleted() ?? {}), isCompleted: true, isStarted: true });
        });
      } else {
        after(800, () => setLevelDone(true));
      }
    });
  };

  // Keeps the score and resets the rest. It is reached from the level message, which opens only
  // when the level just finished is not the last, so the next index exists. Clearing the points
  // removes the old badge.
  const nextLevel = () => {
    setLevelDone(false);
    setLastPoints(null);
    setPos((p) => ({ ...p, levelIndex: p.levelIndex + 1, questionIndex: 0, answeredCount: 0 }));
  };

  // Timers are cleared before the state is reset; one still pending could otherwise add points to
  // the new run or move its question. The stores are then emptied too, so a later restore does not
  // find the old answers, and the email keeps the empty run tied to this user.
  const retake = useCallback(() => {
    clearAll();
    setPos(START);
    setLevelDone(false);
    setFinished(false);
    setLastPoints(null);
    const email = personalInfoVar()?.email ?? '';
    studyAbroadVar({ data: [], todayDate: new Date().toISOString(), email });
    isStudyAbroadCompleted({ isCompleted: false, isStarted: false, isRestartPopupShown: false });
    timerVar({ remainingTime: 0, savedAt: 0 });
  }, [clearAll]);

  // Handles the hardware back button only while the screen has focus. On the result no handler is
  // registered, so back behaves normally there.
  useFocusEffect(
    useCallback(() => {
      if (finished) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // With the level message up, back leaves without asking, since the level's answers are
        // already stored. In the middle of a level it opens the exit sheet. Returning true stops
        // the default back action in both cases.
        if (levelDone) {
          navigation.goBack();
          return true;
        }
        exitSheet.current?.present();
        return true;
      });
      return () => sub.remove();
    }, [finished, levelDone, navigation]),
  );

  if (!token) {
    return (
      <MainRegion testID={LEVEL_SCREEN_ID} style={styles.center}>
        <RegularSmall numberOfLines={0} style={styles.centerText}>
          Sign in to find out how ready you are for your study abroad journey.
        </RegularSmall>
      </MainRegion>
    );
  }
  // A failure takes over the screen only when there are no levels to show; with a list at hand the
  // quiz goes on.
  if (failed && levels.length === 0) {
    return (
      <MainRegion testID={LEVEL_SCREEN_ID} style={styles.center}>
        <RegularSmall numberOfLines={0} style={styles.centerText}>
          The quiz could not be loaded.
        </RegularSmall>
        <FilledButton label="Try again" onPress={retry} testID="Quiz_Retry" accessibilityLabel="Try again" />
      </MainRegion>
    );
  }
  // The last condition keeps the spinner up until the current reply has placed the user, so a
  // resumed run does not flash its first question.
  if (loading || !reply || restoredFor !== reply) {
    return (
      <MainRegion testID={LEVEL_SCREEN_ID} style={styles.center}>
        <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="Loading the quiz" />
      </MainRegion>
    );
  }
  // Checked before the level, as a finished run needs no current question. A negative total such
  // as -3 is shown as 0.
  if (finished) {
    return (
      <MainRegion testID={LEVEL_SCREEN_ID}>
        <FinalChart score={Math.max(0, pos.score)} allSelection={studyAbroadVar()?.data ?? []} onRetakeQuiz={retake} />
      </MainRegion>
    );
  }
  if (!level) {
    return (
      <MainRegion testID={LEVEL_SCREEN_ID} style={styles.center}>
        <RegularSmall style={styles.centerText}>The quiz has no questions yet.</RegularSmall>
      </MainRegion>
    );
  }

  // The card is keyed by level index, so a new level mounts a fresh card; without the key, picks
  // from the previous level would disable the same question numbers in the next. The badge ignores
  // pointer events, so it does not block the options it flies over. The level number falls back to
  // the index plus one when the data gives none.
  return (
    <MainRegion testID={LEVEL_SCREEN_ID} style={styles.page}>
      <View style={styles.header}>
        {level.headerImage ? <Image source={{ uri: level.headerImage }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" /> : null}
        <NativeButton onPress={() => exitSheet.current?.present()} style={styles.cross} testID={QUIZ_CLOSE_ID} accessibilityLabel="Leave the quiz" accessibilityRole="button" isRoundButton>
          <Icon iconName={IconNames.CROSS_ICON} width={20} height={20} color={Palette.white} />
        </NativeButton>
        <View style={styles.scoreBox}>
          <View style={styles.half}>
            <Icon iconName={IconNames.LEVEL_ICON} width={28} height={28} />
            <View>
              <AppText style={styles.boxText} testID="Quiz_Level">{`Level ${level.level ?? pos.levelIndex + 1}/${levels.length}`}</AppText>
              <AppText style={styles.boxSub}>{level.title}</AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Icon iconName={IconNames.SCORE_ICON} width={28} height={28} />
            <View>
              <AppText style={styles.boxText}>Score</AppText>
              <AppText style={styles.boxSub} testID="Quiz_Running_Score">
                {String(Math.max(0, pos.score))}
              </AppText>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.panel}>
        <ProgressBar totalQuestions={questionCount(level)} currentQuestion={pos.answeredCount} progressColor={level.progressColor} />
        <QuestionCard key={pos.levelIndex} questions={level.questions ?? []} currentQuestionIndex={pos.questionIndex} onOptionPress={onOptionPress} levelStyles={level.styles} />
        {lastPoints != null ? (
          <Animated.View pointerEvents="none" style={[styles.badge, { opacity: badgeOpacity, transform: [{ translateY: badgeY }] }]}>
            <AppText style={styles.badgeText} testID="Quiz_Points">
              {pointsText(lastPoints)}
            </AppText>
          </Animated.View>
        ) : null}
      </View>
      <Modal transparent visible={levelDone} animationType="slide" onRequestClose={() => navigation.goBack()}>
        <View style={styles.dim}>
          <View style={styles.message}>
            <Icon iconName={IconNames.GREEN_BG_CHECK} width={56} height={56} />
            <SubtitleBold heading={2}>{`Level ${pos.levelIndex + 1} completed!`}</SubtitleBold>
            <FilledButton label={`Proceed to Level ${pos.levelIndex + 2}`} onPress={nextLevel} testID={NEXT_LEVEL_ID} accessibilityLabel={`Proceed to Level ${pos.levelIndex + 2}`} />
          </View>
        </View>
      </Modal>
      <ExitBottomSheet bottomSheetRef={exitSheet} navigation={navigation} />
    </MainRegion>
  );
}

/**
 * The panel's negative top margin pulls its rounded corners over the header, whose extra bottom
 * padding keeps the score box clear of them. The badge's top of 260 is the zero point for its
 * vertical animation.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  center: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: Palette.white },
  centerText: { textAlign: 'center' },
  header: { height: 220, justifyContent: 'space-between', padding: 16, paddingBottom: 40, backgroundColor: Palette.primary, overflow: 'hidden' },
  cross: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  scoreBox: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.45)', borderColor: Palette.white, borderWidth: 1, borderRadius: 12, paddingVertical: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { width: 1, backgroundColor: Palette.white },
  boxText: { color: Palette.white, fontFamily: Fonts.SemiBold, fontSize: 14 },
  boxSub: { color: Palette.white, fontSize: 12 },
  panel: { flex: 1, marginTop: -24, backgroundColor: Palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24, gap: 24 },
  badge: { position: 'absolute', alignSelf: 'center', top: 260 },
  badgeText: { fontFamily: Fonts.SigmarOne, fontSize: 112, lineHeight: 130, color: '#4A43DF' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  message: { backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 16, alignItems: 'center' },
});
