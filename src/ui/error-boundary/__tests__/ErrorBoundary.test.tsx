/*
 * Renders the boundary around children that throw and checks what the user and the owner's
 * callbacks get. The first test goes through failure and recovery with the real fallback view, the
 * second through a thrown string and a throwing `onError`, and the last presses the reset button
 * of the view alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_FALLBACK_TEXTS, ERROR_RESET_ID, ERROR_RETRY_ID, ErrorBoundary, ErrorFallbackView } from '@/ui/error-boundary';

/**
 * Shared switch read on each render of `Flaky`, so a test can mend the child without rendering a
 * new tree.
 */
let broken = false;
function Flaky() {
  if (broken) throw new TypeError('cannot read field');
  return <Text>drawn</Text>;
}

// React reports every caught render error on the console; these tests expect exactly that.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('shows the fallback instead of a throwing child, reports the error, and "Try again" mounts it anew', () => {
    broken = true;
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError} fallback={({ retry }) => <ErrorFallbackView onRetry={retry} />}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_FALLBACK_TEXTS.heading)).toBeTruthy();
    // No `onReset` was handed to the view, so its reset button must be absent.
    expect(screen.queryByTestId(ERROR_RESET_ID)).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }), expect.anything());
    expect(consoleError).toHaveBeenCalled();
    // Has to come before the press: the retry renders `Flaky` again, which would throw again while
    // this is true.
    broken = false;
    fireEvent.press(screen.getByTestId(ERROR_RETRY_ID));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('turns a thrown non-error into an error, and survives a failing report', () => {
    function ThrowsText(): never {
      throw 'plain text';
    }
    render(
      <ErrorBoundary
        onError={() => {
          throw new Error('report failed');
        }}
        fallback={({ error }) => <Text>{error.message}</Text>}
      >
        <ThrowsText />
      </ErrorBoundary>,
    );
    expect(screen.getByText('plain text')).toBeTruthy();
  });

  it('offers "Reset app data" only when the owner gives it', () => {
    const onReset = jest.fn();
    render(<ErrorFallbackView onRetry={() => {}} onReset={onReset} />);
    fireEvent.press(screen.getByTestId(ERROR_RESET_ID));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
