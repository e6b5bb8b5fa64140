import React from 'react';

import { crashReporting } from '../../platform/crashReporting';

export type ErrorBoundaryProps = {
  children: React.ReactNode;
  /** Drawn in place of the children after one of them failed; `retry` draws them again. */
  fallback: (retry: () => void) => React.ReactNode;
  /** Where the boundary sits, for the crash report (a screen or a part of one, nothing personal). */
  context: string;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps a fault in the part below it from unmounting everything above: React takes down the
 * whole tree on an error in rendering unless a boundary catches it. The fault is reported and
 * the fallback drawn in its place; the rest of the screen stays as it was.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporting.recordError(error, this.props.context);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
