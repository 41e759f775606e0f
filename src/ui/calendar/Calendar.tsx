import { format } from 'date-fns/format';
import { useCallback, useMemo, useState } from 'react';

import { compositeControlName } from '@/ui/a11y/textControlName';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import {
  CalendarContainer,
  CalendarContentContainer,
  CalendarHeaderContainer,
  CancelButton,
  DateContainer,
  DoneButton,
  FooterContainer,
  MonthAndYearLabel,
  SwitchIcon,
  YearLabel,
} from './Calendar.styles';
import {
  type CalendarDateValue,
  type CalendarDay,
  type MonthCell,
  calendarWindow,
  readDate,
  yearList,
} from './calendarDates';
import { MonthView } from './MonthView';
import { YearGrid } from './YearGrid';

export interface CalendarProps {
  /** Start of the range, or the single date. */
  startDate?: CalendarDateValue;
  /** End of the range. */
  endDate?: CalendarDateValue;
  /** true while the start is picked, false while the end is. */
  pickStart?: boolean;
  singleDate?: boolean;
  /** Single-date mode: the earliest allowed date. */
  miniDate?: () => CalendarDateValue;
  /** Single-date mode: a function giving the latest allowed date; range mode: that date itself. */
  maxDate?: CalendarDateValue | (() => CalendarDateValue);
  onStartDateHeaderPress?: () => void;
  onEndDateHeaderPress?: () => void;
  /** Receives the picked day; its `dateString` is "YYYY-MM-DD". */
  onDateChange?: (day: CalendarDay) => void;
  onCancelPress?: () => void;
  onDonePress?: () => void;
  shouldDisplayDoneBtn?: boolean;
  /** Single-date mode: open the year grid on the initial date's year. */
  isRequireScrollToIndex?: boolean;
  /** Label of the Cancel button ("Cancel" when empty). */
  cancelBtnText?: string;
}

const noop = () => {};

function HeaderColumn({
  date,
  selected,
  onPress,
  id,
}: {
  date: Date | null;
  selected: boolean;
  onPress: () => void;
  id: string;
}) {
  const shown = date ?? new Date();
  return (
    <DateContainer onPress={onPress} testID={withSuffix(TestIds.Button, id)} {...compositeControlName(`${format(shown, 'yyyy')} ${format(shown, 'MMM dd')}`, withSuffix(TestIds.Button, id))}>
      <YearLabel selected={selected}>{format(shown, 'yyyy')}</YearLabel>
      <MonthAndYearLabel selected={selected}>{format(shown, 'MMM dd')}</MonthAndYearLabel>
    </DateContainer>
  );
}

/**
 * The app's date picker card: a header with the picked date (or both ends of a range), a month
 * calendar with a year grid for long jumps, and Cancel and Done. It keeps no date of its own:
 * the caller stores what `onDateChange` reports and passes it back.
 */
export function Calendar({
  startDate,
  endDate,
  pickStart = true,
  singleDate = false,
  miniDate,
  maxDate,
  onStartDateHeaderPress = noop,
  onEndDateHeaderPress = noop,
  onDateChange = noop,
  onCancelPress = noop,
  onDonePress = noop,
  shouldDisplayDoneBtn = true,
  isRequireScrollToIndex = true,
  cancelBtnText,
}: CalendarProps) {
  const [showYears, setShowYears] = useState(false);
  const start = readDate(startDate);
  const end = readDate(endDate);

  // The window is worked out again on every render: the caller's functions may depend on today.
  const win = calendarWindow({ singleDate, pickStart, startDate, endDate, miniDate, maxDate });
  const minYear = win.min?.getFullYear() ?? new Date().getFullYear();
  const years = useMemo(() => yearList(new Date(minYear, 0, 1), singleDate), [minYear, singleDate]);

  const onMonthPress = useCallback(
    (cell: MonthCell) => {
      if (!cell.enabled) return;
      onDateChange({ dateString: cell.dateString });
      setShowYears(false);
    },
    [onDateChange],
  );

  return (
    <CalendarContainer testID="calendar">
      <CalendarHeaderContainer>
        <HeaderColumn date={start} selected={pickStart} onPress={onStartDateHeaderPress} id="Start_Date" />
        {!singleDate ? (
          <>
            <SwitchIcon />
            <HeaderColumn date={end} selected={!pickStart} onPress={onEndDateHeaderPress} id="End_Date" />
          </>
        ) : null}
      </CalendarHeaderContainer>

      <CalendarContentContainer>
        {showYears ? (
          <YearGrid
            years={years}
            win={win}
            singleDate={singleDate}
            scrollToInitialYear={singleDate && isRequireScrollToIndex}
            onMonthPress={onMonthPress}
          />
        ) : (
          <MonthView
            initial={win.initial}
            otherEnd={singleDate ? null : pickStart ? end : start}
            min={win.min}
            max={win.max}
            onDayPress={onDateChange}
            onTitlePress={() => setShowYears(true)}
          />
        )}
      </CalendarContentContainer>

      <FooterContainer>
        <CancelButton
          label={cancelBtnText}
          onPress={onCancelPress}
          {...testProps(withSuffix(TestIds.Button, 'Cancel'))}
        />
        {shouldDisplayDoneBtn ? <DoneButton onPress={onDonePress} {...testProps(TestIds.DoneButton)} /> : null}
      </FooterContainer>
    </CalendarContainer>
  );
}

export default Calendar;
