import { t, type TranslationKey } from '@/localization';

const known: Readonly<Record<string, TranslationKey>> = {
  single: 'marital_status_single',
  married: 'marital_status_married',
  divorced: 'marital_status_divorced',
  widowed: 'marital_status_widowed',
};

/** The server's marital status word in the interface language; a word the app does not know, as sent. */
export function maritalStatusText(status: string): string {
  const key = known[status.trim().toLowerCase()];
  return key ? t(key) : status;
}
