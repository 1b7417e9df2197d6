import React from 'react';
import type { CrashReporter } from '../platform/crash_reporting/CrashReporter';

interface Props {
  reporter: CrashReporter;
  /** Shown in place of the subtree that failed to render. */
  fallback: React.ReactNode;
  children: React.ReactNode;
}

/**
 * Errors of the view toolkit itself (a screen that throws while rendering): sent to the exception sink, then
 * recorded non-fatal; the app keeps running and shows the fallback in place of the broken subtree. Give the
 * boundary a new key to try the subtree again.
 */
export class FrameworkErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const stack = info.componentStack ?? null;
    try {
      this.props.reporter.captureException(error, stack);
      this.props.reporter.recordError(error, stack, false);
    } catch {
      // Reporting must not fail the fallback.
    }
  }

  override render(): React.ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
