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
  /** A title that is often too long for one line (a file name) is set smaller; every title wraps rather than being cut. */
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
        <IonTitle className={wrapTitle ? 'talvo-app-bar-long-title' : undefined}>
          <span className="talvo-app-bar-title">{title}</span>
        </IonTitle>
        {actionWidgets && actionWidgets.length > 0 && (
          <div slot="end" className="talvo-app-bar-slot">
            {actionWidgets}
          </div>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
