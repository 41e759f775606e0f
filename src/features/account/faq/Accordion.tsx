/*
 * Draws one collapsible FAQ row whose open state belongs to the parent: the row compares the
 * parent's open position with its own index and reports a press back with that index. The answer
 * is HTML and is mounted only while the row is open. The service tag above the question needs both
 * `showTag` and a non-empty `service`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlBlock } from '@/ui/html';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size10, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { textControlName } from '@/ui/a11y/textControlName';

export interface AccordionProps {
  question: string;
  answer: string;
  index: number;
  /**
   * Position of the open row in the parent's list. Null closes them all, since no index equals
   * null.
   */
  currentIndex: number | null;
  onPress: (index: number) => void;
  showTag?: boolean;
  service?: string;
  testID?: string;
}

/** One question; open, it shows its answer below. It keeps no state of its own. */
function AccordionView({ question, answer, index, currentIndex, onPress, showTag = false, service, testID }: AccordionProps) {
  // With `currentIndex` 2, the row of index 2 is open and the row of index 1 is closed.
  const open = index === currentIndex;
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID={testID}
      {...textControlName(question, testID)}
    >
      {showTag && service ? (
        <View style={styles.tag}>
          <AppText style={styles.tagText}>{service.toUpperCase()}</AppText>
        </View>
      ) : null}
      <View style={styles.head}>
        <AppText style={[styles.question, { color: open ? Palette.primary : Palette.blackHeading }]}>{question}</AppText>
        <Icon iconName={IconNames.ARROW_ICON} width={16} height={16} color="#848484" style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }} />
      </View>
      {open ? <HtmlBlock html={answer} containerStyle={styles.answer} /> : null}
    </Pressable>
  );
}
/**
 * A render is skipped only when every prop is identical by reference, `onPress` included.
 */
export const Accordion = memo(AccordionView);

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.silver },
  tag: { alignSelf: 'flex-start', backgroundColor: Palette.lightPurple, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
  tagText: { fontFamily: Fonts.Bold, fontSize: size10, color: Palette.primary },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, fontFamily: Fonts.Bold, fontSize: size14 },
  answer: { marginTop: 8 },
});
