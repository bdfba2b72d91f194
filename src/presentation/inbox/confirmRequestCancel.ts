import { t } from '@/localization';
import { showDialog } from '@/presentation/global/widgets/overlays';

const confirmRole = 'confirm';

/** Asks whether to cancel the request called `title`; "Cancel request" closes it and then cancels. */
export async function confirmRequestCancel(title: string, onConfirm: () => void): Promise<void> {
  const role = await showDialog({
    // A function, so that a "$" in the title is taken as it stands.
    title: t('cancel_request_question').replace('{title}', () => title),
    buttons: [
      { text: t('cancel_request'), role: confirmRole },
      { text: t('keep_request'), role: 'cancel' },
    ],
    cssClass: 'inbox-confirm-cancel',
  });
  if (role === confirmRole) onConfirm();
}
