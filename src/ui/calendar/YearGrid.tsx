import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { toggleState } from '@/ui/a11y/toggleState';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { MonthDotContainer, MonthName, MonthNameContainer, MonthsContainer, YearLabelBold } from './Calendar.styles';
import { ANIMATE_YEAR_SCROLL } from './yearGridScroll';
import { type CalendarWindow, type MonthCell, initialYearIndex, monthCell } from './calendarDates';

export interface YearGridProps {
  years: readonly number[];
  win: CalendarWindow;
  singleDate: boolean;
  /** Scroll to the initial date's year once shown. */
  scrollToInitialYear: boolean;
  onMonthPress: (cell: MonthCell) => void;
}

/** Wait before scrolling, and between tries while the list is not laid out yet. */
export const YEAR_SCROLL_DELAY_MS = 100;
/** Give up scrolling after this many tries (a list that never lays out). */
const MAX_SCROLL_TRIES = 20;
/** Height of the grid: as tall as a month view with six weeks, so the card keeps its size. */
export const YEAR_GRID_HEIGHT = 344;
/** Every page is exactly as tall as the grid. */
const getPageLayout = (_: unknown, index: number) => ({
  length: YEAR_GRID_HEIGHT,
  offset: YEAR_GRID_HEIGHT * index,
  index,
});
const MONTHS = Array.from({ length: 12 }, (_, m) => m);

const monthColour = (cell: MonthCell) =>
  !cell.enabled ? Palette.silverDark : cell.selected ? Palette.white : Palette.primary;

type YearPageProps = { year: number; hasPrevious: boolean; hasNext: boolean } & Omit<
  YearGridProps,
  'years' | 'scrollToInitialYear'
>;

/** A faint arrow that tells there are more years above or below. */
const ScrollCue = ({ up, shown }: { up: boolean; shown: boolean }) => (
  <Icon
    iconName={IconNames.LEFT_ARROW_ICON}
    width={16}
    height={16}
    color={shown ? Palette.silver : Palette.transparent}
    style={{ alignSelf: 'center', transform: [{ rotate: up ? '90deg' : '-90deg' }] }}
  />
);

function YearPage({ year, hasPrevious, hasNext, win, singleDate, onMonthPress }: YearPageProps) {
  return (
    <View style={styles.page} testID={withSuffix('year_page', year)}>
      <ScrollCue up shown={hasPrevious} />
      <YearLabelBold style={styles.year}>{year}</YearLabelBold>
      <MonthsContainer style={styles.months}>
        {MONTHS.map((m) => {
          const cell = monthCell(year, m, win, singleDate);
          return (
            <MonthNameContainer key={m}>
              <MonthDotContainer
                selected={cell.selected && cell.enabled}
                disabled={!cell.enabled}
                onPress={() => onMonthPress(cell)}
                role="button"
                aria-disabled={!cell.enabled}
                {...toggleState(cell.selected)}
                testID={withSuffix(TestIds.Month, `${year}_${cell.label}`)}
                {...textControlName(cell.label, withSuffix(TestIds.Month, `${year}_${cell.label}`), `${cell.label} ${year}`)}
              >
                <MonthName colour={monthColour(cell)}>{cell.label}</MonthName>
              </MonthDotContainer>
            </MonthNameContainer>
          );
        })}
      </MonthsContainer>
      <ScrollCue up={false} shown={hasNext} />
    </View>
  );
}

/**
 * The year grid: one page per year of the list with its twelve months. Opening it scrolls to the
 * initial date's year when asked, never past either end of the list.
 */
function YearGridInner({ years, win, singleDate, scrollToInitialYear, onMonthPress }: YearGridProps) {
  const list = useRef<FlatList<number>>(null);
  const target = initialYearIndex(years, win.initial);
  // Schedules another try; set while a scroll to the initial year is pending.
  const retry = useRef<() => void>(() => {});

  useEffect(() => {
    if (!scrollToInitialYear || target === 0) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let tries = 0;
    const attempt = () => {
      timer = null;
      tries += 1;
      if (!list.current) schedule();
      else list.current.scrollToIndex({ index: target, animated: ANIMATE_YEAR_SCROLL });
    };
    const schedule = () => {
      if (!timer && tries < MAX_SCROLL_TRIES) timer = setTimeout(attempt, YEAR_SCROLL_DELAY_MS);
    };
    retry.current = schedule;
    schedule();
    // Closing the grid ends any pending try.
    return () => {
      if (timer) clearTimeout(timer);
      retry.current = () => {};
    };
  }, [scrollToInitialYear, target]);

  const onScrollToIndexFailed = useCallback(() => retry.current(), []);

  return (
    <FlatList
      ref={list}
      data={years as number[]}
      keyExtractor={(y) => String(y)}
      style={{ height: YEAR_GRID_HEIGHT }}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={years.length}
      windowSize={years.length + 1}
      getItemLayout={getPageLayout}
      // Not laid out yet: try again shortly, for as long as the grid is shown.
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <YearPage
          year={item}
          hasPrevious={index > 0}
          hasNext={index < years.length - 1}
          win={win}
          singleDate={singleDate}
          onMonthPress={onMonthPress}
        />
      )}
      testID="year-grid"
    />
  );
}

export const YearGrid = memo(YearGridInner);

const styles = StyleSheet.create({
  page: { height: YEAR_GRID_HEIGHT, justifyContent: 'center', paddingVertical: 12 },
  year: { alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  months: { flex: 0, marginBottom: 4 },
});
