import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { SubtitlePrimarySmall, SummarySectionTitle, SummaryTitle } from '@/ui/typography';

/** One line of a thank-you summary: an icon, a title and what it says. */
export interface SummaryEntry {
  iconName: IconName;
  title: string;
  subtitle?: string;
}

const ICON_HOLDER = 36;

/** A round grey icon holder with the title above the subtitle beside it. */
export function IconDescriptionRow({ iconName, title, subtitle }: SummaryEntry) {
  return (
    <View style={styles.row}>
      <View style={styles.holder}>
        <Icon iconName={iconName} width={18} height={18} color={Palette.primary} />
      </View>
      <View style={styles.texts}>
        <SummaryTitle numberOfLines={2}>{title}</SummaryTitle>
        {subtitle ? <SubtitlePrimarySmall style={styles.subtitle}>{subtitle}</SubtitlePrimarySmall> : null}
      </View>
    </View>
  );
}

/** "<from> Summary" and one row per entry, in the order given. */
export function SummarySection({ from, data }: { from: string; data: readonly SummaryEntry[] }) {
  return (
    <View style={styles.section} testID="Summary_Section">
      <SummarySectionTitle heading>{`${from} Summary`}</SummarySectionTitle>
      {data.map((row, i) => (
        <IconDescriptionRow key={`${i}-${row.title}`} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  holder: {
    width: ICON_HOLDER,
    height: ICON_HOLDER,
    borderRadius: ICON_HOLDER / 2,
    backgroundColor: Palette.iconBgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
});
