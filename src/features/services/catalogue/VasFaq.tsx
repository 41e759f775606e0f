import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation/types';
import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall, Subtitle } from '@/ui/typography';
import { eventNamePart } from './vasAnalytics';
import { faqKeyOf } from './vasConstants';
import { VasSectionHeading } from './vasStyles';
import type { FaqEntry } from './useVasFaq';

export const faqPillId = (i: number) => withSuffix(TestIds.VAS, `Faq_${i + 1}`);
export const FAQ_VIEW_MORE_ID = withSuffix(TestIds.VAS, 'Faq_View_More');

/** A question on one line: every run of white space one blank, both ends trimmed. */
export const questionText = (q: string | undefined) => (q ?? '').replace(/\s+/g, ' ').trim();
/** An answer without its markup (every "<" to the next ">"); entities stay as they are. */
export const answerText = (a: string | undefined) => (a ?? '').replace(/<[^>]*>/g, '');

/** The first three questions of the service, each answered in place, and "View more". */
export function VasFaq({ serviceData, serviceName }: { serviceData: FaqEntry[]; serviceName: string }) {
  const navigation = useAppNavigation();
  const [open, setOpen] = useState<number | null>(null);
  const screen = eventNamePart(serviceName);
  return (
    <View style={styles.section}>
      <VasSectionHeading heading>Frequently Asked Questions</VasSectionHeading>
      {serviceData.slice(0, 3).map((entry, i) => {
        const expanded = open === i;
        return (
          <View key={i} style={styles.pill}>
            <Pressable
              role="button"
              testID={faqPillId(i)}
              accessibilityLabel={questionText(entry.question)}
              aria-expanded={expanded}
              accessibilityState={{ expanded }}
              onPress={() => {
                trackEvent('FAQ_Extended', { VAS_Screen: screen });
                setOpen(expanded ? null : i);
              }}
              style={styles.question}
            >
              <Subtitle numberOfLines={0} style={styles.questionText}>
                {questionText(entry.question)}
              </Subtitle>
              <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.blackOlive} />
            </Pressable>
            {expanded && entry.answer ? (
              <RegularSmall numberOfLines={0} style={styles.answer}>
                {answerText(entry.answer)}
              </RegularSmall>
            ) : null}
          </View>
        );
      })}
      <View style={styles.more}>
        <OutlineButton
          label="View more"
          testID={FAQ_VIEW_MORE_ID}
          accessibilityLabel={FAQ_VIEW_MORE_ID}
          onPress={() => {
            trackEvent('FAQ_View_more', { VAS_Screen: screen });
            // The list asks for these same questions again by the service's FAQ key (the cache
            // answers): the route carries only plain params, and its address reopens the list.
            navigation.navigate('FaqList', { title: serviceName, category: faqKeyOf(serviceName) });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  pill: { borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 12, marginTop: 12 },
  question: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44, gap: 8 },
  questionText: { flex: 1 },
  answer: { paddingHorizontal: 12, paddingBottom: 12, color: Palette.subtitleLow },
  more: { alignSelf: 'center', marginTop: 16, minWidth: 160 },
});
