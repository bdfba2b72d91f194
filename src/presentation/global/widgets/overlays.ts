import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { t } from '@/localization';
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
  cssClass?: string;
};

const defaultTitles: Record<AlertKind, string> = { success: 'Success!!!', error: 'Error!!!' };

/** A modal dialog shown without a view context; resolves with the closing role once it has fully closed. */
export async function showDialog(options: DialogOptions): Promise<string | undefined> {
  // Without the element definition create() never settles.
  defineAlert();
  const alert = await alertController.create({
    header: options.title,
    message: options.text,
    buttons: (options.buttons ?? []).map((b) => ({
      text: b.text,
      role: b.role,
      handler: b.handler,
      cssClass: b.cssClass,
    })),
    backdropDismiss: options.backdropDismiss ?? true,
    cssClass: ['talvo-dialog', ...(options.cssClass ? [options.cssClass] : [])],
  });
  // Listen before presenting so a dismissal during the entry animation is not missed.
  const dismissed = alert.onDidDismiss();
  await alert.present();
  const { role } = await dismissed;
  return role;
}

/** The success or error alert with its one "Ok" button; resolves after it has closed. */
export async function showAlert(options: { kind: AlertKind; title?: string; text: string }): Promise<void> {
  await showDialog({
    title: options.title ?? defaultTitles[options.kind],
    text: options.text,
    buttons: [{ text: t('Ok'), role: 'confirm' }],
    backdropDismiss: false,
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

/** A short self-dismissing message at the bottom of the screen. */
export async function showToast(options: ToastOptions): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message: options.message,
    duration: options.durationMs ?? 2000,
    position: 'bottom',
    cssClass: 'talvo-toast',
  });
  toast.style.setProperty('--background', options.color);
  toast.style.setProperty('--color', options.textColor ?? AppColors.white);
  await toast.present();
}
