import type { ErrorInfo } from 'react';

import { crashReports, type CrashReport } from '@/platform/crash-reports';
import { logger } from './logger';

const MAX_MESSAGE = 200;

/**
 * An error message without personal data: e-mail addresses, web addresses, long digit runs
 * (phone numbers, ids) and quoted values are masked, and the text is cut short.
 */
export function scrubMessage(message: string): string {
  return message
    .replace(/[^\s@"'`]+@[^\s@"'`]+/g, '<email>')
    .replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<url>')
    .replace(/(["'`])(?:(?!\1).){1,200}\1/g, '<value>')
    .replace(/\+?\d[\d\s-]{5,}\d/g, '<number>')
    .slice(0, MAX_MESSAGE);
}

/** The component names of a React component stack, innermost first (at most five). */
export function componentNames(stack: string | null | undefined): string[] {
  if (!stack) return [];
  const names: string[] = [];
  for (const line of stack.split('\n')) {
    const m = /^\s*(?:in|at)\s+([A-Za-z_$][\w$.]*)/.exec(line);
    if (m && !names.includes(m[1])) names.push(m[1]);
    if (names.length >= 5) break;
  }
  return names;
}

export function crashReportOf(error: Error, info: Pick<ErrorInfo, 'componentStack'> | undefined, where: string): CrashReport {
  return {
    name: error.name || 'Error',
    message: scrubMessage(String(error.message ?? '')),
    where,
    components: componentNames(info?.componentStack),
  };
}

/** Sends a caught render error to the crash reports (and the development log), without personal data. */
export function reportRenderError(error: Error, info: Pick<ErrorInfo, 'componentStack'> | undefined, where: string): void {
  const report = crashReportOf(error, info, where);
  crashReports.recordError(report);
  logger.warn('A screen failed to draw', { where: report.where, name: report.name, message: report.message });
}
