/*
 * Draws a grid of service tiles and sends the student to the tapped service's screen. The list
 * comes from useServicesByCountry with incomplete entries already removed, is cut to the requested
 * count, and turns into buttons showing a thumbnail and a name. The destination country is read at
 * the moment of the tap, not while drawing, so the route gets the value current at that time.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { selectedLocationVar } from '@/core/state';
import { NativeButton } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SubtitleSmall, SummarySectionTitle, type TypographyProps } from '@/ui/typography';
import { useServicesByCountry } from './useServicesByCountry';

export interface VASContainerProps {
  showTitle?: boolean;
  title?: string;
  /** Draws the title instead of the default heading. */
  TitleComponent?: ComponentType<TypographyProps>;
  numberOfVas?: number;
}

/** The first services for the student's and the destination's country, three to a row; a tap opens one. */
export function VASContainer({ showTitle = false, title = '', TitleComponent, numberOfVas = 6 }: VASContainerProps) {
  const navigation = useAppNavigation();
  // With 4 services and a limit of 6, slice returns the 4. While the hook has no data the grid is
  // empty and nothing else changes.
  const services = useServicesByCountry().slice(0, numberOfVas);
  const Title = TitleComponent ?? SummarySectionTitle;
  return (
    <View style={styles.section} testID="VAS_Container">
      {showTitle ? <Title heading>{title}</Title> : null}
      <View style={styles.grid}>
        {services.map((s) => {
          const id = withSuffix(TestIds.Button, `Vas_${s.slug}`);
          return (
            <NativeButton
              key={s.id}
              style={styles.cell}
              onPress={() =>
                navigation.navigate(RouteNames.Vas, { slug: s.slug, country: selectedLocationVar()?.countrySlug ?? '', name: s.name })
              }
              testID={id}
              accessibilityLabel={id}
              accessibilityHint={s.name}
              accessibilityRole="button"
            >
              <Icon uri={s.thumbnail} width={40} height={40} />
              <SubtitleSmall numberOfLines={2} style={styles.name}>
                {s.name}
              </SubtitleSmall>
            </NativeButton>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so the third still fits the row and the fourth wraps.
 * The minimum height keeps a tile easy to tap when its name is short.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10, gap: 6, minHeight: 44 },
  name: { textAlign: 'center', color: Palette.blackOlive },
});
