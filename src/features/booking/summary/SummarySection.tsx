import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { SubtitleSemiBold, SubtitleSmall, SummarySectionTitle } from '@/ui/typography';

export interface SummaryEntry {
  title: string;
  subtitle?: string;
  iconName: IconName;
}

/** "<from> Summary" and one row per entry: the icon in a round badge, the title and the subtitle. */
export function SummarySection({ from, data }: { from: string; data: readonly SummaryEntry[] }) {
  return (
    <View style={styles.section} testID="Summary_Section">
      <SummarySectionTitle heading>{`${from} Summary`}</SummarySectionTitle>
      {data.map((row, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.badge}>
            <Icon iconName={row.iconName} width={18} height={18} color={Palette.primary} />
          </View>
          <View style={styles.texts}>
            <SubtitleSemiBold numberOfLines={2}>{row.title}</SubtitleSemiBold>
            {row.subtitle ? <SubtitleSmall>{row.subtitle}</SubtitleSmall> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: Palette.lightPurple, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
