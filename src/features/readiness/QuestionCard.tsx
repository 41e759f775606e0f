/*
 * Shows the question at the given index and reports the picked option to its parent. The card
 * keeps the picks itself, while the parent decides when the index moves on. Between the two, the
 * picked option stays highlighted and the others are locked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import TestIds from '@/ui/test-ids';
import { SubtitleBold, SubtitleSemiBold } from '@/ui/typography';
import type { StudyAbroadLevelStyles, StudyAbroadOption, StudyAbroadQuestion } from './quizRules';

export interface QuestionCardProps {
  questions: readonly (StudyAbroadQuestion | null)[];
  currentQuestionIndex: number;
  /**
   * Called with plain values, never null: a missing score arrives as 0 and a missing text as an
   * empty string.
   */
  onOptionPress: (score: number, option: string, question: string) => void;
  levelStyles: StudyAbroadLevelStyles | null | undefined;
}

/**
 * One question with its options in the level's colours; each question takes exactly one answer
 * (its options are disabled once one is picked). A new card starts without picks.
 */
export default function QuestionCard({ questions, currentQuestionIndex, onOptionPress, levelStyles: c }: QuestionCardProps) {
  // Keyed by question index, so moving to the next question unlocks its options without a reset.
  // Picks last as long as the mounted card, which is why the parent has to remount it for another
  // level.
  const [picks, setPicks] = useState<Record<number, StudyAbroadOption>>({});
  // Can be null or undefined, for a null entry or an index past the end; the card then renders as
  // an empty frame.
  const question = questions[currentQuestionIndex];
  const picked = picks[currentQuestionIndex];

  const press = (option: StudyAbroadOption) => {
    // Once a question has its pick, or when there is no question, a press is ignored and the
    // parent hears nothing.
    if (picks[currentQuestionIndex] || !question) return;
    setPicks((p) => ({ ...p, [currentQuestionIndex]: option }));
    // A score that is not a number counts as 0, which keeps the parent's running sum numeric.
    onOptionPress(typeof option.score === 'number' ? option.score : 0, option.option ?? '', question.question ?? '');
  };

  return (
    <View style={styles.stack}>
      <View style={[styles.strip, styles.second, { backgroundColor: c?.secondView ?? undefined }]} />
      <View style={[styles.strip, styles.first, { backgroundColor: c?.firstView ?? undefined }]} />
      <View style={[styles.card, { borderColor: c?.borderColor ?? undefined }]}>
        {question ? (
          <>
            <SubtitleBold heading={2} numberOfLines={0} style={[styles.question, { color: c?.questionTextColor ?? undefined }]}>
              {question.question}
            </SubtitleBold>
            {(question.options ?? []).map((option, i) => {
              // Skipped entries still use up their index, so the keys of the remaining options do
              // not shift.
              if (!option) return null;
              // Compares the objects, not their texts, so two options with the same wording are
              // not both highlighted.
              const selected = picked === option;
              // The border is drawn only before a pick. Afterwards the background alone tells the
              // chosen option from the others.
              return (
                <Pressable
                  key={`${option.option}-${i}`}
                  role="button"
                  testID={TestIds.Button}
                  accessibilityLabel={option.option ?? ''}
                  accessibilityState={{ selected, disabled: Boolean(picked) }}
                  aria-pressed={selected}
                  aria-disabled={Boolean(picked)}
                  disabled={Boolean(picked)}
                  onPress={() => press(option)}
                  style={[
                    styles.option,
                    picked
                      ? { backgroundColor: (selected ? c?.selectedOptionBackgroundColor : c?.optionBackgroundColor) ?? undefined }
                      : { backgroundColor: c?.optionBackgroundColor ?? undefined, borderWidth: 1, borderColor: c?.borderColor ?? undefined },
                  ]}
                >
                  <SubtitleSemiBold
                    numberOfLines={2}
                    style={[styles.optionText, { color: (selected ? c?.selectedOptionTextColor : c?.optionTextColor) ?? undefined }]}
                  >
                    {option.option}
                  </SubtitleSemiBold>
                </Pressable>
              );
            })}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two coloured strips lie behind the card and show in the 16 points of left padding, at
 * offsets 0 and 8, like a stack of cards. The card is drawn last and covers the rest of them.
 */
const styles = StyleSheet.create({
  stack: { paddingLeft: 16, marginHorizontal: 16 },
  strip: { position: 'absolute', left: 0, width: 24, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  first: { left: 8, top: 8, bottom: -8 },
  second: { left: 0, top: 16, bottom: -4 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 16, padding: 16, gap: 12, minHeight: 120 },
  question: { marginBottom: 4 },
  option: { minHeight: 48, borderRadius: 24, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  optionText: { textAlign: 'center' },
});
