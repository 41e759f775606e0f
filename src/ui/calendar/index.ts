export { Calendar, type CalendarProps } from './Calendar';
export * from './Calendar.styles';
export {
  type CalendarDateValue,
  type CalendarDay,
  type CalendarWindow,
  type MonthCell,
  MONTHS_SHORT,
  RANGE_YEARS,
  SINGLE_DATE_YEARS,
  calendarWindow,
  initialYearIndex,
  monthCell,
  moveToMonth,
  readDate,
  toDateString,
  yearList,
} from './calendarDates';
export { DATE_BOX_WIDTH, DateDisplayBox, type DateDisplayBoxProps } from './DateDisplayBox';
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
