/*
 * Runs the whole calendar through presses and timer steps, once as a date-of-birth picker and once
 * as a range picker. The clock is fixed and the list's scroll method is replaced by a spy for each
 * test, so the window's limits are known and scrolling can be checked by its calls alone. Tests of
 * the year grid open it through the month title and then advance the fake timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { subYears } from 'date-fns';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { Calendar } from '@/ui/calendar/Calendar';
import { YEAR_SCROLL_DELAY_MS } from '@/ui/calendar/YearGrid';

const NOW = new Date(2025, 5, 15, 14, 0, 0);
/**
 * Under the fixed clock the window runs from 15 June 1985 to 15 June 2007. Both limits are
 * functions, so the clock is read when they are called and not when this object is built.
 */
const dob = {
  singleDate: true,
  miniDate: () => subYears(new Date(), 40),
  maxDate: () => subYears(new Date(), 18),
};

/** A caller that keeps what the calendar reports, as screens do. */
function DateOfBirth({ initial, onChange }: { initial: string; onChange?: (d: string) => void }) {
  const [date, setDate] = useState(initial);
  return (
    <Calendar
      {...dob}
      startDate={date}
      onDateChange={(day) => {
        // Feeding the date back as `startDate` is what moves the header and the shown month; the
        // callback alone would leave them as they were.
        setDate(day.dateString);
        onChange?.(day.dateString);
      }}
    />
  );
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The spy does nothing by default, so a scroll never reports failure unless a test calls the
  // failure handler itself.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const openYearGrid = () => fireEvent.press(screen.getByTestId('Month_Title'));

describe('Calendar, date of birth', () => {
  it('opens on the stored month and picks a day inside the window', () => {
    const onChange = jest.fn();
    render(<DateOfBirth initial="2000-01-01" onChange={onChange} />);
    expect(screen.getByText('January 2000')).toBeTruthy();
    // The text must match in full, so this finds the header's year and not the title "January
    // 2000".
    expect(screen.getByText('2000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button_2000-01-19'));
    expect(onChange).toHaveBeenCalledWith('2000-01-19');
    expect(screen.getByText('Jan 19')).toBeTruthy();
  });

  it('scrolls the year grid to the stored year 100 ms after opening, retrying until laid out', () => {
    // The first try finds the list not laid out yet.
    scrollTo.mockImplementationOnce(function (this: FlatList) {
      // The failure is reported while the first try is still running. The grid can arm a second
      // timer at that point because the try clears its timer variable before it scrolls.
      this.props.onScrollToIndexFailed?.({ index: 15, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    });
    render(<DateOfBirth initial="2000-01-01" />);
    openYearGrid();
    expect(screen.getByTestId('year-grid')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(YEAR_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(YEAR_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // 2000 is the 16th of the years from 1985.
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 15, animated: true });
  });

  // The list covers 1985 to 2007. For 2024 the raw index 39 is cut to 22, the last page; for 1950
  // it is raised to 0, where the grid already stands, so no scroll is asked for.
  it.each([
    ['a year after the list stays on its last page', '2024-03-01', 22],
    ['a year before the list stays on its first page', '1950-03-01', null],
  ])('%s', (_, initial, index) => {
    render(<DateOfBirth initial={initial} />);
    openYearGrid();
    act(() => jest.advanceTimersByTime(YEAR_SCROLL_DELAY_MS * 3));
    if (index === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ index, animated: true });
  });

  it('does not scroll once the grid has closed', () => {
    render(<DateOfBirth initial="2000-01-01" />);
    openYearGrid();
    // The press comes before the first 100 ms are over, so the timer is still pending when the
    // grid unmounts and its cleanup has to cancel it.
    fireEvent.press(screen.getByTestId('Month_2000_Mar'));
    act(() => jest.advanceTimersByTime(YEAR_SCROLL_DELAY_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a month of the grid reports the moved date and returns to the month view', () => {
    const onChange = jest.fn();
    render(<DateOfBirth initial="2000-01-31" onChange={onChange} />);
    openYearGrid();
    fireEvent.press(screen.getByTestId('Month_2001_Feb'));
    // 31 January 2000 first becomes 29 February 2000, and the step of one year then gives 28
    // February 2001.
    expect(onChange).toHaveBeenCalledWith('2001-02-28');
    expect(screen.queryByTestId('year-grid')).toBeNull();
    expect(screen.getByText('February 2001')).toBeTruthy();
  });

  it('ignores months outside the window in the grid', () => {
    const onChange = jest.fn();
    render(<DateOfBirth initial="2000-01-01" onChange={onChange} />);
    openYearGrid();
    // July 2007 lies a whole month past the maximum and May 1985 a whole month before the minimum,
    // so both cells are disabled. The grid staying open shows that the presses had no effect.
    fireEvent.press(screen.getByTestId('Month_2007_Jul'));
    fireEvent.press(screen.getByTestId('Month_1985_May'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('year-grid')).toBeTruthy();
  });
});

describe('Calendar, range', () => {
  it('while the end is picked, days before the start cannot be picked', () => {
    const onDateChange = jest.fn();
    // With the end being picked, the view opens on the end date's month and the start date becomes
    // the minimum, itself still allowed.
    render(<Calendar startDate="2027-03-10" endDate="2027-03-20" pickStart={false} onDateChange={onDateChange} />);
    expect(screen.getByText('March 2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button_2027-03-09'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Button_2027-03-10'));
    expect(onDateChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2027-03-10', day: 10, month: 3, year: 2027 }),
    );
  });

  it('lists ten years from the start in its grid, and never scrolls it', () => {
    // The end year 2029 is at index 2, so a target of 0 is not what keeps the list still. The last
    // page is found without scrolling because the grid renders all its years at first.
    render(<Calendar startDate="2027-03-10" endDate="2029-03-20" pickStart={false} />);
    openYearGrid();
    act(() => jest.advanceTimersByTime(YEAR_SCROLL_DELAY_MS * 3));
    expect(screen.getByTestId('year_page_2027')).toBeTruthy();
    expect(screen.getByTestId('year_page_2036')).toBeTruthy();
    expect(screen.queryByTestId('year_page_2037')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows both ends in the header and passes header, Cancel and Done presses on', () => {
    const handlers = {
      onStartDateHeaderPress: jest.fn(),
      onEndDateHeaderPress: jest.fn(),
      onCancelPress: jest.fn(),
      onDonePress: jest.fn(),
    };
    render(<Calendar startDate="2027-03-10" endDate="2027-06-20" {...handlers} cancelBtnText="Close" />);
    expect(screen.getByText('Mar 10')).toBeTruthy();
    expect(screen.getByText('Jun 20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button_Start_Date'));
    fireEvent.press(screen.getByTestId('Button_End_Date'));
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Done'));
    // Exactly one call each also rules out a press that sets off a second handler.
    Object.values(handlers).forEach((h) => expect(h).toHaveBeenCalledTimes(1));
  });

  it('hides Done when asked and labels Cancel by default', () => {
    render(<Calendar shouldDisplayDoneBtn={false} />);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
