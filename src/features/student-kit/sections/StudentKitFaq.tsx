/*
 * Draws the questions of KIT_FAQ as an accordion. A single index in state decides which entry is
 * open, and each row derives its border box, arrow direction, accessibility state and answer from
 * comparing its own position with that index.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { KIT_FAQ } from './kitContent';
import { Title } from './Title';

/** Five questions on the offer; one answer open at a time. */
export function StudentKitFaq() {
  // Holds the position in KIT_FAQ of the open entry, or null when all are closed. One number
  // instead of a flag per row is what keeps two answers from being open together.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.section}>
      <Title heading="FAQ" width={150} />
      {KIT_FAQ.map((entry, i) => {
        // Pressing the open row sets null and closes it; pressing row 3 while row 1 is open
        // replaces 1 with 3, closing row 1 in the same update.
        const isOpen = open === i;
        return (
          <View key={entry.question} style={[styles.box, isOpen ? styles.open : styles.closed]}>
            <Pressable
              role="button"
              aria-expanded={isOpen}
              accessibilityState={{ expanded: isOpen }}
              accessibilityLabel={entry.question}
              testID={`Kit_Faq_${i}`}
              onPress={() => setOpen(isOpen ? null : i)}
              style={styles.question}
            >
              <AppText numberOfLines={2} style={styles.questionText}>
                {entry.question}
              </AppText>
              <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={24} height={24} color="#FFFFFF" style={isOpen ? styles.turned : undefined} />
            </Pressable>
            {isOpen ? <AppText style={styles.answer}>{entry.answer}</AppText> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * With overflow hidden, the maxHeight values are hard limits: question, answer and padding share
 * 200 when open.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 10 },
  box: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.25)', borderRadius: 10, overflow: 'hidden', paddingHorizontal: 12 },
  closed: { maxHeight: 80 },
  open: { maxHeight: 200 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 52 },
  questionText: { flex: 1, color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { color: '#D5E6DD', fontSize: 13, lineHeight: 18, paddingBottom: 12 },
});
