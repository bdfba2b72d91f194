import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createRoot } from 'react-dom/client';
import { navigation } from '@/core/navigation/navigator';
import type { LeaveBalanceDetailsResponse } from '@/data/models/response/requests/LeaveBalanceDetailsResponse';
import { t as translate, useT } from '@/localization';
import { LeaveBalanceField } from '@/presentation/full_details/LeaveBalanceField';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import type { SubmitContext } from './SubmitContext';
import '@/presentation/full_details/FullDetails.css';
import './RequestDetails.css';

/** A whole number without decimals. */
const whole = (n: number) => n.toFixed(0);

type Props = { record: LeaveBalanceDetailsResponse; onSubmit(): void };

/** The balance a leave request would leave, with the button that files it. */
export function LeaveBalanceDetailsDialog({ record, onSubmit }: Props) {
  const t = useT();
  const unit = record.businessUnit;
  return (
    <div className="leave-preview" role="document">
      <div className="leave-preview-fields">
        <LeaveBalanceField label="leave_days" value={whole(unit.leaveDays)} />
        <LeaveBalanceField label="current_balance" value={whole(unit.currentBalance)} />
        <LeaveBalanceField label="remaining_balance" value={whole(unit.remainingBalance)} />
      </div>
      <AppButton onPress={onSubmit}>{t('submit')}</AppButton>
    </div>
  );
}

/**
 * Shows the preview as a modal and resolves once it has closed. Its button runs `submit` with the dialog as
 * the context, then takes one more step back: the dialog when it is still open, else the form under it.
 */
export async function showLeaveBalanceDetailsDialog(
  record: LeaveBalanceDetailsResponse,
  submit: (context: SubmitContext) => Promise<void>,
): Promise<void> {
  defineModal();
  const host = document.createElement('div');
  host.className = 'leave-preview-host';
  const root = createRoot(host);
  const modal = await modalController.create({
    component: host,
    cssClass: 'leave-preview-modal',
    htmlAttributes: { 'aria-label': translate('leave_balance') },
  });
  let open = true;
  // Set by a successful submission: the form's screen closes after the dialog.
  let leave = false;
  const context: SubmitContext = {
    get mounted() {
      return open;
    },
    back: () => {
      open = false;
      leave = true;
      void modal.dismiss();
    },
  };
  let submitting = false;
  const onSubmit = async () => {
    if (submitting) return;
    submitting = true;
    await submit(context);
    if (leave) navigation.back();
    else if (open) await modal.dismiss();
  };
  root.render(<LeaveBalanceDetailsDialog record={record} onSubmit={() => void onSubmit()} />);
  const dismissed = modal.onDidDismiss().then(() => {
    open = false;
  });
  await modal.present();
  await dismissed;
  // Unmounted after the close animation, so the content does not vanish while it slides away.
  root.unmount();
}
