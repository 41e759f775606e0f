/*
 * Draws one month of days and reports presses, without storing the picked date: that comes in as a
 * prop, and the caller must pass the new one back for the marks to move. The month shown is the
 * opening month plus a count of months turned, which is the one piece of state here. Arrows and
 * horizontal swipes both go through the same turning function, so the window's limits hold for
 * either. A pressed day is handed on as a record, while a press on the title is passed up
 * unchanged.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, useCallback, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { toggleState } from '@/ui/a11y/toggleState';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import {
  ArrowButton,
  CalendarSubHeaderContainer,
  DayButton,
  DayCell,
  DayText,
  DownArrow,
  LeftArrow,
  MonthYearContainer,
  RightArrow,
  WeekRow,
} from './Calendar.styles';
import { HeaderTitle } from '@/ui/typography';
import {
  type CalendarDay,
  addMonths,
  dayRecord,
  isDayEnabled,
  monthKey,
  monthWeeks,
  startOfMonth,
  toDateString,
  WEEKDAY_LETTERS,
} from './calendarDates';

/** The day as a screen reader says it ("5 January 2027"); the label is the day's identifier. */
const spokenDate = (day: Date): string =>
  format(day, 'd MMMM yyyy');

export interface MonthViewProps {
  /** The date the view opens on and marks as picked. */
  initial: Date | null;
  /** Range mode: the other end of the range, marked lightly. */
  otherEnd?: Date | null;
  min: Date | null;
  /**
   * Null on either side means no limit. Clock times in these two do not matter: days are compared
   * with the start or end of the day, and the arrows with the start of the month.
   */
  max: Date | null;
  onDayPress: (day: CalendarDay) => void;
  onTitlePress: () => void;
}

/** A horizontal swipe this long turns the month. */
const SWIPE_DISTANCE = 50;

/**
 * The month calendar: a title with arrows, the day-name row and the month's days. Days of other
 * months are left blank; days outside the window are grey and cannot be picked.
 */
function MonthViewInner({ initial, otherEnd, min, max, onDayPress, onTitlePress }: MonthViewProps) {
  const openOn = initial ?? new Date();
  // A text key lets equal months compare equal. Without an initial date `openOn` is a new object
  // on each render, which would defeat the memo below.
  const openKey = monthKey(openOn);
  // Months turned away from the opening month. A new initial date (for example one picked in the
  // year grid) brings its own month back into view.
  const [turned, setTurned] = useState({ from: openKey, by: 0 });
  // An offset counts just for the month it was made from. After turning 3 months from "2000-01",
  // an initial date in "2001-02" gives 0 in the same render, with no effect needed to reset it.
  const by = turned.from === openKey ? turned.by : 0;
  // The time part makes the text parse in the phone's zone. A bare "2000-01-01" is read as UTC,
  // which west of Greenwich still falls in December.
  const shown = useMemo(() => addMonths(startOfMonth(new Date(`${openKey}-01T00:00:00`)), by), [openKey, by]);

  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  const canGoBack = !min || startOfMonth(min) < shown;
  // Comparing month starts matters here: a maximum of 15 June is later than 1 June, so the raw
  // date would let June turn on to July.
  const canGoOn = !max || startOfMonth(max) > shown;

  const turn = useCallback(
    (step: number) => {
      // A swipe has no disabled state as the arrows do, so the limits are checked again here.
      if ((step < 0 && !canGoBack) || (step > 0 && !canGoOn)) return;
      // Counting from the previous state keeps quick steps from being lost; an offset left from
      // another opening month restarts at 0.
      setTurned((t) => ({ from: openKey, by: (t.from === openKey ? t.by : 0) + step }));
    },
    [canGoBack, canGoOn, openKey],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the day buttons and vertical drags with a surrounding scroller. A move of
        // 30 across and 10 down is claimed (30 > 20); 30 across and 20 down is not (30 < 40).
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        // Moving the finger left gives a negative `dx` and shows the next month. A claimed drag
        // shorter than the swipe distance changes nothing.
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) turn(1);
          else if (g.dx >= SWIPE_DISTANCE) turn(-1);
        },
      }),
    [turn],
  );

  const today = new Date();

  return (
    <View {...swipe.panHandlers}>
      <CalendarSubHeaderContainer>
        <ArrowButton
          onPress={() => turn(-1)}
          disabled={!canGoBack}
          style={{ opacity: canGoBack ? 1 : 0.3 }}
          role="button"
          aria-disabled={!canGoBack}
          testID={withSuffix(TestIds.Button, 'Previous_Month')}
          {...textControlName('Previous month', withSuffix(TestIds.Button, 'Previous_Month'))}
        >
          <LeftArrow />
        </ArrowButton>
        <MonthYearContainer
          onPress={onTitlePress}
          role="button"
          testID={withSuffix(TestIds.Month, 'Title')}
          {...textControlName(format(shown, 'MMMM yyyy'), withSuffix(TestIds.Month, 'Title'))}
        >
          <HeaderTitle>{format(shown, 'MMMM yyyy')}</HeaderTitle>
          <DownArrow />
        </MonthYearContainer>
        <ArrowButton
          onPress={() => turn(1)}
          disabled={!canGoOn}
          style={{ opacity: canGoOn ? 1 : 0.3 }}
          role="button"
          aria-disabled={!canGoOn}
          testID={withSuffix(TestIds.Button, 'Next_Month')}
          {...textControlName('Next month', withSuffix(TestIds.Button, 'Next_Month'))}
        >
          <RightArrow />
        </ArrowButton>
      </CalendarSubHeaderContainer>

      <WeekRow>
        {WEEKDAY_LETTERS.map((letter, i) => (
          <DayCell key={i}>
            <DayText colour={Palette.silverDark}>{letter}</DayText>
          </DayCell>
        ))}
      </WeekRow>

      {weeks.map((week, w) => (
        <WeekRow key={w}>
          {week.map((day, i) => {
            // The empty cell holds the column, so the 1st stays under its weekday.
            if (!day) return <DayCell key={i} />;
            const enabled = isDayEnabled(day, min, max);
            const selected = !!initial && isSameDay(day, initial);
            const isToday = isSameDay(day, today);
            // When both ends fall on the same day, the picked look wins over the light one.
            const isOtherEnd = !selected && !!otherEnd && isSameDay(day, otherEnd);
            const dateString = toDateString(day);
            return (
              <DayCell key={i}>
                <DayButton
                  selected={selected}
                  disabled={!enabled}
                  onPress={() => onDayPress(dayRecord(day))}
                  role="button"
                  aria-disabled={!enabled}
                  {...toggleState(selected)}
                  style={isOtherEnd ? styles.otherEnd : isToday && !selected ? styles.today : undefined}
                  testID={withSuffix(TestIds.Button, dateString)}
                  {...textControlName(String(day.getDate()), withSuffix(TestIds.Button, dateString), spokenDate(day))}
                >
                  <DayText colour={selected ? Palette.white : enabled ? Palette.primary : Palette.silverDark}>
                    {day.getDate()}
                  </DayText>
                </DayButton>
              </DayCell>
            );
          })}
        </WeekRow>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so a new Date object for the same day still renders the view
 * again.
 */
export const MonthView = memo(MonthViewInner);

const styles = StyleSheet.create({
  today: { borderWidth: 1, borderColor: Palette.lavender },
  otherEnd: { backgroundColor: Palette.lavender },
});
