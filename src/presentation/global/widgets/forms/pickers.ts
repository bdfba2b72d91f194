/*
 * Opens Ionic's date and time pickers in a modal and turns the confirmed text into a `Date` or an
 * hour and minute. `pickDate` and `pickTime` format their options as ISO-like strings, pass them
 * to `pick`, and parse what it resolves with. A cancelled picker gives `undefined` all the way up,
 * so callers can leave their value alone.
 */
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { t } from '@/localization';
import type { TimeOfDay } from '@/presentation/global/core/formDateTime';
import { intlLocale } from '@/localization/intlLocale';
import './pickers.css';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Uses the local date parts; `toISOString` would give the UTC day, which can be the day before or
 * after.
 */
const isoDate = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

type PickerSetup = {
  /** The field's label, which names the dialog for assistive technology. */
  label: string;
  presentation: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  language: string;
};

/** Shows the toolkit's own picker in a modal; resolves with the confirmed value, or none when cancelled. */
async function pick(setup: PickerSetup): Promise<string | undefined> {
  defineModal();
  defineDatetime();
  const datetime = document.createElement('ion-datetime');
  Object.assign(datetime, {
    presentation: setup.presentation,
    value: setup.value,
    locale: intlLocale(setup.language),
    showDefaultButtons: true,
    doneText: t('Ok'),
    cancelText: t('Cancel'),
    ...(setup.presentation === 'time' ? { hourCycle: 'h23' } : {}),
    ...(setup.min ? { min: setup.min } : {}),
    ...(setup.max ? { max: setup.max } : {}),
  });
  const modal = await modalController.create({
    component: datetime,
    cssClass: 'talvo-picker-modal',
    htmlAttributes: { 'aria-label': setup.label },
  });
  // Stays `undefined` unless `ionChange` brings a single string, so cancelling and closing the
  // modal any other way end alike.
  let confirmed: string | undefined;
  datetime.addEventListener('ionChange', (e) => {
    const value = (e as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    confirmed = typeof value === 'string' ? value : undefined;
    void modal.dismiss(undefined, 'confirm');
  });
  datetime.addEventListener('ionCancel', () => void modal.dismiss(undefined, 'cancel'));
  // Subscribed before presenting, so a dismissal while the modal is still opening is not missed.
  const dismissed = modal.onDidDismiss();
  await modal.present();
  await dismissed;
  return confirmed;
}

/** A date from the calendar: local midnight of the picked day. */
export async function pickDate(options: {
  label: string;
  initial: Date;
  min: Date;
  max: Date;
  language: string;
}): Promise<Date | undefined> {
  const value = await pick({
    label: options.label,
    presentation: 'date',
    value: isoDate(options.initial),
    min: isoDate(options.min),
    max: isoDate(options.max),
    language: options.language,
  });
  const m = value && /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // Built from its parts because `new Date('2027-01-09')` would mean midnight UTC. The month is
  // zero-based: "2027-01-09" gives `new Date(2027, 0, 9)`.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** An hour and minute from the time wheel. */
export async function pickTime(options: {
  label: string;
  initial: TimeOfDay;
  language: string;
}): Promise<TimeOfDay | undefined> {
  const value = await pick({
    label: options.label,
    presentation: 'time',
    value: `${isoDate(new Date())}T${pad(options.initial.hour)}:${pad(options.initial.minute)}`,
    language: options.language,
  });
  // Accepts a full date and time or a bare time: "2027-01-05T09:30:00" and "09:30" both give hour
  // 9, minute 30.
  const m = value && /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}
