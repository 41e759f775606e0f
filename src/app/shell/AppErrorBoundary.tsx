import { useCallback, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';

import { restartApp } from '@/platform/restart';
import { ErrorBoundary, ErrorFallbackView } from '@/ui/error-boundary';
import { logger } from '@/core/logger';
import { resetLocalState } from '@/features/app-update/versionCheck';
import { reportRenderError } from '@/core/logger/crashReport';
import { RESET_OFFER_AFTER, STARTUP_WINDOW_MS, clearStartupFailures, noteFailure, startupFailures } from './startupFailures';

/** Empties the store and the GraphQL cache, then starts the app afresh. */
export async function resetAppData(): Promise<void> {
  try {
    await resetLocalState();
  } catch (error) {
    logger.warn('App data could not be reset', { error: error instanceof Error ? error.name : 'unknown' });
  }
  clearStartupFailures();
  restartApp();
}

/**
 * The boundary around the whole app: a throw anywhere above the screens' own boundaries shows
 * "Uh Oh!" with "Try again" instead of a white page. When the failure keeps coming back at start
 * (stored data the app cannot draw, say), it also offers "Reset app data".
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [failures, setFailures] = useState(startupFailures);

  // The app ran well past its start: earlier failures at start no longer count.
  useEffect(() => {
    const t = setTimeout(() => {
      if (startupFailures() > 0) clearStartupFailures();
    }, STARTUP_WINDOW_MS);
    return () => clearTimeout(t);
  }, []);

  const onError = useCallback((error: Error, info: ErrorInfo) => {
    reportRenderError(error, info, 'root');
    setFailures(noteFailure());
  }, []);

  return (
    <ErrorBoundary
      onError={onError}
      fallback={({ retry }) => (
        <ErrorFallbackView onRetry={retry} onReset={failures >= RESET_OFFER_AFTER ? () => void resetAppData() : undefined} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
