/*
 * Draws four headline numbers as a grid of two columns, each cell an icon, a number and a caption.
 * A fixed table pairs each stats key with its caption and icon, and the view walks that table, so
 * the cells stay in place whichever numbers have arrived. The presence of a heading colour picks
 * one of two pairs of text components, which are built once at module load and handed to the
 * cells.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { IconNames, type IconName } from '@/ui/icons';
import { Fonts, Horizontal, Palette, Vertical, size13, size20 } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface AppStats {
  beds?: string | null;
  properties?: string | null;
  student_assisted?: string | null;
  global_cities?: string | null;
}

export interface AppStatsData {
  description?: string | null;
  stats?: AppStats | null;
}

export interface AppStatsGridProps {
  appStatsData?: AppStatsData | null;
  /** Dark texts and icons in this colour; white texts without it. */
  headingColor?: string;
  iconSize?: number;
}

/**
 * A field added to the stats type becomes a legal key here, but it is drawn only once the column
 * table has an entry for it.
 */
type StatKey = keyof AppStats;

/**
 * The outer list runs left to right and each inner list top to bottom: Beds stands above Students
 * Assisted, with Properties to the right of Beds.
 */
const COLUMNS: readonly (readonly [StatKey, string, IconName])[][] = [
  [
    ['beds', 'Beds', IconNames.BEDS_ICON],
    ['student_assisted', 'Students Assisted', IconNames.GRADUATED_ICON],
  ],
  [
    ['properties', 'Properties', IconNames.HOUSE_ICON],
    ['global_cities', 'Global Cities', IconNames.SKYLINE_ICON],
  ],
];

/**
 * Called at module level only. A call during render would make a new component type each time, and
 * React would remount the texts instead of updating them.
 */
const textOf = (style: StyleProp<TextStyle>) =>
  function StatText({ children }: TextProps) {
    return (
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={style}>
        {children}
      </AppText>
    );
  };

/** The four headline numbers in two columns, each number shown as the server sends it. */
function AppStatsGridView({ appStatsData, headingColor, iconSize = 28 }: AppStatsGridProps) {
  const dark = Boolean(headingColor);
  // A missing number becomes an empty text, so icons and captions already hold the layout while
  // the data is on its way.
  return (
    <View style={styles.grid} testID="app-stats">
      {COLUMNS.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map(([key, text, icon]) => (
            <IconWithLabels
              key={key}
              iconName={icon}
              iconSize={iconSize}
              iconColor={headingColor ?? Palette.white}
              text={appStatsData?.stats?.[key] ?? ''}
              subText={text}
              TextComponent={dark ? DarkHeading : WhiteHeading}
              SubTextComponent={dark ? DarkLabel : WhiteLabel}
              style={styles.stat}
              testID={`app-stat-${key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow comparison looks at the stats object by reference: a changed number shows when it
 * comes in a new object.
 */
export const AppStatsGrid = memo(AppStatsGridView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1 },
  stat: { marginBottom: Vertical.space5, minWidth: 100, paddingRight: Horizontal.space2 },
  heading: { fontFamily: Fonts.Bold, fontSize: size20, color: Palette.white, minWidth: 100 },
  label: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.white, minWidth: 100, opacity: 0.9 },
});

/**
 * These four read `styles` as they are built, so they must stay below it. The view above may name
 * them because it runs later, at render.
 */
const WhiteHeading = textOf(styles.heading);
const WhiteLabel = textOf(styles.label);
/**
 * The later entry of the style array wins, so only the white is replaced; font, size and minimum
 * width carry over.
 */
const DarkHeading = textOf([styles.heading, { color: Palette.blackOlive }]);
const DarkLabel = textOf([styles.label, { color: Palette.gray }]);
