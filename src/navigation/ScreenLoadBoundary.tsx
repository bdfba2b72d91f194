import { Component, type ReactNode } from 'react';
import { CodeLoadError } from '@/core/loading/loadCode';
import { logger } from '@/core/logger/logger';
import { NoInternetView } from '@/presentation/global/ui/NoInternetView';

type Props = {
  children: ReactNode;
  onRetry: () => void;
  /** The code failed to load again after Retry. */
  onRetryFailed: () => void;
};
type State = { error: unknown };

/** Shows the offline view with Retry when a screen's code fails to load; other failures go on to the error view. */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { error: undefined };
  private retried = false;

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof CodeLoadError)) return;
    logger.warn('screen code failed to load', error.cause);
    if (this.retried) this.props.onRetryFailed();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    return (
      <NoInternetView
        text="no_internet"
        retryLabel="retry_screen"
        retry={() => {
          this.retried = true;
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}
