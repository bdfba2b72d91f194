/*
 * Draws a fixed header with a back button at the start and a translated title; it takes no props,
 * so the page cannot alter either.
 */
import { IonBackButton } from '@/presentation/global/widgets/ionic/IonBackButton';
import { IonButtons } from '@/presentation/global/widgets/ionic/IonButtons';
import { IonHeader } from '@/presentation/global/widgets/ionic/IonHeader';
import { IonTitle } from '@/presentation/global/widgets/ionic/IonTitle';
import { IonToolbar } from '@/presentation/global/widgets/ionic/IonToolbar';
import { useT } from '@/localization';
import './commonControls.css';

/** The blue bar of the terms page, its bottom corners rounded. */
export function CustomAppBarWithTitle() {
  const t = useT();
  // The title text is a translation key, so its wording must match the localization entry.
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
