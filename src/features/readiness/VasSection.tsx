/*
 * Turns the quiz answers into a row of tiles, one for each service that could still add points,
 * and hands the same list to the parent. getVASVisibility derives the list whenever the answers
 * array changes identity. From there it goes two ways: an effect passes it to onVasDataChange, and
 * the render picks a layout by its length. The effect reports once per mount, while the tiles
 * follow later answers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StudyAbroadLevelAnswers } from '@/core/state';
import { Icon } from '@/ui/icons';
import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { getVASVisibility, tileLabel, type ImprovementArea } from './quizRules';

export interface VasSectionProps {
  allSelection: readonly StudyAbroadLevelAnswers[];
  onVasDataChange: (list: ImprovementArea[]) => void;
}

function Tile({ area }: { area: ImprovementArea }) {
  return (
    <View style={styles.tile} testID={`Improvement_${area.vasName}`}>
      <Icon iconName={area.iconName} width={24} height={24} />
      <AppText style={styles.figure}>{`+${area.percentage}%`}</AppText>
      <AppText style={styles.label} numberOfLines={2}>
        {tileLabel(area.vasName)}
      </AppText>
    </View>
  );
}

/** The services that would raise the score, each with the points it could add. */
export default function VasSection({ allSelection, onVasDataChange }: VasSectionProps) {
  const areas = useMemo(() => getVASVisibility(allSelection), [allSelection]);
  // A ref rather than state, because setting it must not cause a render. It stops a second report
  // when the parent passes a new callback, which reruns the effect.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onVasDataChange(areas);
  }, [areas, onVasDataChange]);

  // This return has to stay below the hooks: their order must not differ between renders, and an
  // empty list is reported too.
  if (areas.length === 0) return <View />;
  if (areas.length <= 3) {
    return (
      <View style={[styles.row, areas.length === 1 ? styles.one : areas.length === 2 ? styles.two : styles.three]}>
        {areas.map((a) => (
          <Tile key={a.vasName} area={a} />
        ))}
      </View>
    );
  }
  // More than three: one row that scrolls sideways (a strip that runs by itself would not stop for readers).
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      {areas.map((a) => (
        <Tile key={a.vasName} area={a} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  one: { justifyContent: 'center' },
  two: { justifyContent: 'space-evenly', width: '70%', alignSelf: 'center' },
  three: { justifyContent: 'space-between', marginHorizontal: 10 },
  scroll: { gap: 16, paddingHorizontal: 10 },
  tile: { width: 120, alignItems: 'center', gap: 4, paddingVertical: 8 },
  figure: { fontSize: 12, fontFamily: Fonts.RobotoMedium, color: '#635E62' },
  label: { fontSize: 12, color: '#8D878B', textAlign: 'center' },
});
