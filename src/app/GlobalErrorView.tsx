/*
 * Catches errors thrown while its children render and shows the error text instead. React first
 * asks getDerivedStateFromError for the new state, then calls componentDidCatch to log; nothing
 * resets the state, so the message stays until the component is remounted.
 */
import { IonPage } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '@/core/logger/logger';
import './globalErrorView.css';

type Props = { children: ReactNode };
type State = { error: unknown };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Stands in for a view that failed to build: the failure's description on the accent blue. */
export class GlobalErrorView extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    // undefined in the state means no failure, so a thrown undefined or null is swapped for a real
    // Error.
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('view failed', describe(error), info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <IonPage>
        <div className="global-error-view" role="alert">
          <span>{` error \n ${describe(this.state.error)}`}</span>
        </div>
      </IonPage>
    );
  }
}
