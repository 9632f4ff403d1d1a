/*
 * A descendant's throw during rendering sets one flag, which swaps the whole child tree for the
 * error view until this boundary is remounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorState } from '@/modules/core/presentation/widget/error_state';
import { reportUiError } from '@/modules/core/presentation/ui_error_hook';

interface State {
  failed: boolean;
}

/** Catches errors while drawing screens, reports them and shows the shared error view. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  /**
   * React merges the returned object into state before rendering again, so render() skips the
   * children that threw.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUiError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorState /> : this.props.children;
  }
}
