import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useT } from '@/localization';
import { CustomAppBarWithTitle } from '@/presentation/global/widgets/CustomAppBarWithTitle';
import { acceptTerms } from './acceptTerms';
import './PolicyPrivacy.css';

/** The terms of use and privacy notice, with the button that accepts them. */
export function PolicyPrivacyView() {
  const t = useT();
  return (
    <IonPage className="policy-page">
      <CustomAppBarWithTitle />
      <IonContent>
        <div className="policy-text">{t('policy_terms_text')}</div>
      </IonContent>
      <IonFooter className="policy-footer ion-no-border">
        <button
          type="button"
          className="talvo-primary-button policy-accept"
          onClick={() => void acceptTerms()}
        >
          {t('Accept Terms & Conditions')}
        </button>
      </IonFooter>
    </IonPage>
  );
}
