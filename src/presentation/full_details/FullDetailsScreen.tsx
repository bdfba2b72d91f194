/*
 * Lists the leave types already loaded by HomeController, one card each, without a request of its
 * own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { HomeController } from '@/presentation/Home/HomeController';
import { LeaveBalanceDetails } from './LeaveBalanceDetails';
import './FullDetails.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { ScrollRegion } from '@/presentation/global/widgets/ScrollRegion';

/** Every leave type in full, as the home page held them when this screen opened; it does not reload. */
export function FullDetailsScreen() {
  const home = useController(HomeController);
  const t = useT();
  useDocumentTitle(t('leave_balance'));
  // The initializer runs on the first render only, so the list stays fixed while the screen is
  // open, which also makes the index a stable key for the cards. A missing state, wrapper or data
  // each gives an empty list, and the page then shows just its bar.
  const [leaves] = useState(() => home.leaveBalanceState?.getDataWrapper()?.data ?? []);
  return (
    <IonPage data-screen="FullDetailsScreen" className="full-details-page">
      <TalvoAppBar title={t('leave_balance')} />
      <IonContent>
        <ScrollRegion className="full-details-list" label={t('leave_balance')}>
          {leaves.map((leave, i) => (
            <LeaveBalanceDetails key={i} leave={leave} />
          ))}
        </ScrollRegion>
      </IonContent>
    </IonPage>
  );
}
