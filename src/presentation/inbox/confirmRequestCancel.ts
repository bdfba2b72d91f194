import { t } from '@/localization';
import { showDialog } from '@/presentation/global/widgets/overlays';

const confirmRole = 'confirm';

/** The cancel question, with no title or text: "Confirm" closes it and then cancels; "Back" only closes it. */
export async function confirmRequestCancel(onConfirm: () => void): Promise<void> {
  const role = await showDialog({
    buttons: [
      { text: t('confirm'), role: confirmRole },
      { text: t('back'), role: 'cancel' },
    ],
    cssClass: 'inbox-confirm-cancel',
  });
  if (role === confirmRole) onConfirm();
}
