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
  actionWidgets?: ReactNode[];
  /** A title that may be too long for one line (a file name) wraps, smaller, instead of being cut. */
  wrapTitle?: boolean;
};

/** The standard yellow top bar. */
export function TalvoAppBar({ title, leadingWidget, actionWidgets, wrapTitle = false }: Props) {
  return (
    <IonHeader className="talvo-app-bar ion-no-border">
      <IonToolbar>
        <div slot="start" className="talvo-app-bar-slot">
          {leadingWidget ?? <AppBackButton />}
        </div>
        {wrapTitle ? (
          <IonTitle size="small" className="talvo-app-bar-long-title">
            {title}
          </IonTitle>
        ) : (
          <IonTitle>{title}</IonTitle>
        )}
        {actionWidgets && actionWidgets.length > 0 && (
          <div slot="end" className="talvo-app-bar-slot">
            {actionWidgets}
          </div>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
