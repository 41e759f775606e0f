import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorFallbackProps {
  error: Error;
  /** Draws the children again from scratch. */
  retry: () => void;
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What shows in place of the children after a throw while drawing them. */
  fallback: (props: ErrorFallbackProps) => ReactNode;
  /** Told of every caught error (the owner reports it). */
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface State {
  error: Error | null;
  /** Changes on every retry, so the children mount anew. */
  attempt: number;
}

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(typeof thrown === 'string' ? thrown : 'Unknown error'));

/**
 * Catches a throw while drawing its children and shows the fallback instead of a blank page; the
 * fallback's retry mounts the children afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(asError(thrown), info);
    } catch {
      // A failing report must not take the fallback down too.
    }
  }

  retry = (): void => {
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    const { error, attempt } = this.state;
    if (error) return this.props.fallback({ error, retry: this.retry });
    return <Fragmentish key={attempt}>{this.props.children}</Fragmentish>;
  }
}

/** A keyed wrapper without markup of its own. */
function Fragmentish({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
