import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { SubtitleSmall } from '@/ui/typography';
import { HomeTitle } from '../styles/homeStyles';

/** A section's title row: the title and, at its right, a control. */
export function TitleRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <HomeTitle>{title}</HomeTitle>
      {children}
    </View>
  );
}

/** The empty state of a section: the not-available drawing over a line of text. */
export function NotAvailable({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Icon iconName={IconNames.NOT_AVAILABLE} width={240} height={240} />
      <SubtitleSmall style={styles.emptyText}>{text}</SubtitleSmall>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16, gap: 8 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyText: { textAlign: 'center', color: Palette.graySubtitle },
  divider: { height: 8, backgroundColor: Palette.iconBgGray, marginTop: 12 },
});
