import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/presentation/global/widgets/ionic/IonFooter';
import { useT } from '@/localization';
import { CustomAppBarWithTitle } from '@/presentation/global/widgets/CustomAppBarWithTitle';
import { primaryButtonStyle } from '@/styles/namedStyles';
import { acceptTerms } from './acceptTerms';
import './PolicyPrivacy.css';

/** The terms of use and privacy notice, with the button that accepts them. */
export function PolicyPrivacyView() {
  const t = useT();
  return (
    <IonPage data-screen="PolicyPrivacyView" className="policy-page">
      <CustomAppBarWithTitle />
      <IonContent>
        <div className="policy-text">{t('policy_terms_text')}</div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="policy-footer">
          <button
            type="button"
            className="policy-accept"
            style={primaryButtonStyle}
            onClick={() => void acceptTerms()}
          >
            {t('Accept Terms & Conditions')}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
