/*
 * Shows the payslip parameter form under a translated title. The controller comes from the
 * registry hook and is handed to the shared report form together with the payslip's number rule,
 * so this component keeps no state of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { ReportForm } from '@/presentation/global/base/ReportForm';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { PayslipController, payslipValueRule } from './PayslipController';

/** The payslip's parameters; its controller loads them when it starts. */
export const PayslipScreen = observer(function PayslipScreen() {
  // The form gets this same controller instance, so the loaded fields and the run share one state.
  const controller = useController(PayslipController);
  const t = useT();
  useDocumentTitle(t('pay_slip'));
  return (
    <IonPage className="report-page payslip-page">
      <TalvoAppBar title={t('pay_slip')} />
      <IonContent>
        <ReportForm controller={controller} rule={payslipValueRule} />
      </IonContent>
    </IonPage>
  );
});
