/*
 * Shows the terms in a scrolling region above a footer whose button accepts them. The query string
 * the page was opened with decides where acceptance leads: `?from=settings` steps back, anything
 * else puts login in place of the terms. That flag is handed to acceptTerms, which writes the
 * acceptance before it navigates; the view itself neither stores nor navigates.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { IonFooter } from '@/presentation/global/widgets/ionic/IonFooter';
import { useT } from '@/localization';
import { CustomAppBarWithTitle } from '@/presentation/global/widgets/CustomAppBarWithTitle';
import { primaryButtonStyle } from '@/styles/namedStyles';
import { acceptTerms } from './acceptTerms';
import { openedFromSettings } from './policyPaths';
import './PolicyPrivacy.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { ScrollRegion } from '@/presentation/global/widgets/ScrollRegion';

/** The terms of use and privacy notice, with the button that accepts them. */
export function PolicyPrivacyView() {
  const t = useT();
  // `search` is the raw query, question mark included. A missing `from`, or another value, counts
  // as not opened from settings.
  const { search } = useLocation();
  // Read once: the location moves on while the page leaves.
  const [fromSettings] = useState(() => openedFromSettings(search));
  useDocumentTitle(t('Policy Privacy'));
  return (
    <IonPage data-screen="PolicyPrivacyView" className="policy-page">
      <CustomAppBarWithTitle />
      <IonContent>
        <ScrollRegion className="policy-text" label={t('Policy Privacy')}>
          {t('policy_terms_text')}
        </ScrollRegion>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="policy-footer">
          <button
            type="button"
            className="policy-accept"
            style={primaryButtonStyle}
            onClick={() => void acceptTerms(fromSettings)}
          >
            {t('Accept Terms & Conditions')}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
