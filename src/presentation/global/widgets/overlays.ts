import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { cutText } from '@/core/text/cutText';
import { t, type TranslationKey } from '@/localization';
import { platform } from '@/platform';
import { AppColors } from '@/styles/AppColors';
import './overlays.css';

export type AlertKind = 'success' | 'error';

export type DialogButton = {
  text: string;
  /** Reported back by showDialog when this button closed the dialog. */
  role?: string;
  handler?: () => void;
  cssClass?: string;
};

export type DialogOptions = {
  title?: string;
  text?: string;
  buttons?: DialogButton[];
  /** Whether a tap outside closes the dialog. */
  backdropDismiss?: boolean;
  /** Whether the system back closes the dialog; by default as a tap outside does. */
  backDismiss?: boolean;
  cssClass?: string;
  /** Closes the dialog unanswered once aborted: the page it belongs to has closed. */
  signal?: AbortSignal;
};

const defaultTitles: Record<AlertKind, TranslationKey> = { success: 'Success', error: 'Error' };

/** The role a dialog closed by a tap outside or by the system back reports. */
const dismissedRole = 'backdrop';

/**
 * A modal dialog shown without a view context; its text is cut to what a dialog can show. resolves with the closing role once it has fully closed.
 * While it is open it takes the system back from the page under it: the back closes it or, for a dialog
 * that only its buttons may close, does nothing.
 */
export async function showDialog(options: DialogOptions): Promise<string | undefined> {
  if (options.signal?.aborted) return dismissedRole;
  // Without the element definition create() never settles.
  defineAlert();
  const backdropDismiss = options.backdropDismiss ?? true;
  const alert = await alertController.create({
    header: options.title,
    message: options.text === undefined ? undefined : cutText(options.text),
    buttons: (options.buttons ?? []).map((b) => ({
      text: b.text,
      role: b.role,
      handler: b.handler,
      cssClass: b.cssClass,
    })),
    backdropDismiss,
    cssClass: ['talvo-dialog', ...(options.cssClass ? [options.cssClass] : [])],
  });
  // Without buttons the toolkit marks the box role="alert", which may not be modal; it is a dialog.
  const box = alert.querySelector('.alert-wrapper');
  if (box?.getAttribute('role') === 'alert') box.setAttribute('role', 'alertdialog');
  // Without a title the toolkit names the dialog by a header that is not there: its text names it instead.
  if (box && !options.title && options.text) {
    box.removeAttribute('aria-labelledby');
    box.setAttribute('aria-label', options.text);
  }
  const closesOnBack = options.backDismiss ?? backdropDismiss;
  const back = platform.backButton.onBack(() => {
    if (closesOnBack) void alert.dismiss(undefined, dismissedRole);
  });
  const close = () => void alert.dismiss(undefined, dismissedRole);
  options.signal?.addEventListener('abort', close, { once: true });
  try {
    // Listen before presenting so a dismissal during the entry animation is not missed.
    const dismissed = alert.onDidDismiss();
    // A long text at a large text size scrolls inside the box: a keyboard must be able to reach it too. It
    // can be reached while the box slides in, before it can be measured; once the box stands, only if it scrolls.
    const message = alert.querySelector<HTMLElement>('.alert-message');
    if (message) message.tabIndex = 0;
    await alert.present();
    if (message && message.scrollHeight <= message.clientHeight) message.removeAttribute('tabindex');
    const { role } = await dismissed;
    return role;
  } finally {
    options.signal?.removeEventListener('abort', close);
    // Whatever comes next (a reload, leaving the page) runs on the page's own history entry.
    await back.beforeLeaving();
  }
}

/** The success or error alert with its one "Ok" button; resolves after it has closed. */
export async function showAlert(options: { kind: AlertKind; title?: string; text: string }): Promise<void> {
  await showDialog({
    title: options.title ?? t(defaultTitles[options.kind]),
    text: options.text,
    buttons: [{ text: t('Ok'), role: 'confirm' }],
    backdropDismiss: false,
    // Its one button only acknowledges, so the system back may as well.
    backDismiss: true,
    cssClass: `talvo-alert-${options.kind}`,
  });
}

export type ToastOptions = {
  message: string;
  /** Any CSS colour. */
  color: string;
  textColor?: string;
  durationMs?: number;
};

/** A short self-dismissing message at the bottom of the screen, cut to what a toast can show. */
export async function showToast(options: ToastOptions): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message: cutText(options.message),
    duration: options.durationMs ?? 2000,
    position: 'bottom',
    cssClass: 'talvo-toast',
  });
  toast.style.setProperty('--background', options.color);
  toast.style.setProperty('--color', options.textColor ?? AppColors.onAccent);
  await toast.present();
}
