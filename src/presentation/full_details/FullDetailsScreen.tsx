import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { HomeController } from '@/presentation/Home/HomeController';
import { LeaveBalanceDetails } from './LeaveBalanceDetails';
import './FullDetails.css';

/** Every leave type in full, as the home page held them when this screen opened; it does not reload. */
export function FullDetailsScreen() {
  const home = useController(HomeController);
  const t = useT();
  const [leaves] = useState(() => home.leaveBalanceState?.getDataWrapper()?.data ?? []);
  return (
    <IonPage data-screen="FullDetailsScreen" className="full-details-page">
      <TalvoAppBar title={t('leave_balance')} />
      <IonContent>
        <div className="full-details-list">
          {leaves.map((leave, i) => (
            <LeaveBalanceDetails key={i} leave={leave} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
