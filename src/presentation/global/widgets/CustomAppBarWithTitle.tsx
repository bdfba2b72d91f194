import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useT } from '@/localization';
import './commonControls.css';

/** The blue bar of the terms page, its bottom corners rounded. */
export function CustomAppBarWithTitle() {
  const t = useT();
  return (
    <IonHeader className="talvo-title-bar ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton />
        </IonButtons>
        <IonTitle>{t('Policy Privacy')}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
