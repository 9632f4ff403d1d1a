import type { ReactNode } from 'react';
import { EmptyState } from './empty_state';
import { ErrorState } from './error_state';

export interface AsyncViewStateProps {
  content: ReactNode;
  isLoading: boolean;
  loadingView: () => ReactNode;
  isError: boolean;
  isEmpty: boolean;
  /** Without a message an empty result still shows `content`. */
  emptyMessage?: string;
}

/** Loading wins over error, error over empty, and empty (with a message) over content. */
export function AsyncViewState({
  content,
  isLoading,
  loadingView,
  isError,
  isEmpty,
  emptyMessage,
}: AsyncViewStateProps) {
  if (isLoading) return <>{loadingView()}</>;
  if (isError) return <ErrorState />;
  if (isEmpty && emptyMessage) return <EmptyState message={emptyMessage} />;
  return <>{content}</>;
}
