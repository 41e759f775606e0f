import { useCallback, type ComponentProps, type ErrorInfo, type ReactNode } from 'react';

import { ErrorBoundary, ErrorFallbackView } from '@/ui/error-boundary';
import { reportRenderError } from '@/core/logger/crashReport';
import { HeldWhileHidden } from './HeldWhileHidden';

/**
 * The boundary around one screen (the navigators' `screenLayout`): a screen that throws while
 * drawing shows "Uh Oh!" with "Try again" in its own place, while the header, the tab bar and the
 * other screens stay.
 */
export function ScreenErrorBoundary({ routeName, children }: { routeName: string; children: ReactNode }) {
  const onError = useCallback((error: Error, info: ErrorInfo) => reportRenderError(error, info, routeName), [routeName]);
  return (
    <ErrorBoundary onError={onError} fallback={({ retry }) => <ErrorFallbackView onRetry={retry} testID={`error-boundary-${routeName}`} />}>
      {children}
    </ErrorBoundary>
  );
}

interface LayoutProps {
  route: { name: string };
  navigation: ComponentProps<typeof HeldWhileHidden>['navigation'];
  children: React.ReactElement;
}

/**
 * `screenLayout` of the app's navigators: every screen inside its own boundary, and a screen
 * opened beneath the first screen held back until that one has drawn.
 */
export const screenLayout = ({ route, navigation, children }: LayoutProps) => (
  <ScreenErrorBoundary routeName={route.name}>
    <HeldWhileHidden navigation={navigation}>{children}</HeldWhileHidden>
  </ScreenErrorBoundary>
);
