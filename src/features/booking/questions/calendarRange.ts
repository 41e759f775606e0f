import { format } from 'date-fns/format';

/** A date text or value as "YYYY-MM-DD" (today for anything unreadable). */
export function formatDate(value: string | Date | null | undefined, today: Date = new Date()): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = value instanceof Date ? value : typeof value === 'string' && value ? new Date(value) : today;
  return format(Number.isNaN(date.getTime()) ? today : date, 'yyyy-MM-dd');
}
