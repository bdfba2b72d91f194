/*
 * Lays out a page's top bar from a title, a control at the start and optional actions at the end,
 * holding no state of its own.
 */
import { IonHeader } from '@/presentation/global/widgets/ionic/IonHeader';
import { IonTitle } from '@/presentation/global/widgets/ionic/IonTitle';
import { IonToolbar } from '@/presentation/global/widgets/ionic/IonToolbar';
import type { ReactNode } from 'react';
import { AppBackButton } from './AppBackButton';
import './commonControls.css';

type Props = {
  /** Already translated. */
  title: string;
  /** Replaces the default back button. */
  leadingWidget?: ReactNode;
  /**
   * Rendered as an array, so each element needs its own key; missing or empty, the end slot is not
   * drawn at all.
   */
  actionWidgets?: ReactNode[];
};

/** The standard yellow top bar. */
export function TalvoAppBar({ title, leadingWidget, actionWidgets }: Props) {
  // Only null or undefined brings the default back button; passing false leaves the start slot
  // empty.
  return (
    <IonHeader className="talvo-app-bar ion-no-border">
      <IonToolbar>
        <div slot="start" className="talvo-app-bar-slot">
          {leadingWidget ?? <AppBackButton />}
        </div>
        <IonTitle>{title}</IonTitle>
        {actionWidgets && actionWidgets.length > 0 && (
          <div slot="end" className="talvo-app-bar-slot">
            {actionWidgets}
          </div>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
