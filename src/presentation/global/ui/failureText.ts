import type { UiState } from '@/data/models/base/UiState';
import { t } from '@/localization';

/** What to tell the user about a failed call: never an empty text. */
export function failureText(state: UiState<unknown>): string {
  switch (state.state.kind) {
    case 'noInternet':
      return t('server_unreachable');
    case 'serverError':
      return t('server_trouble');
    default:
      return state.message?.trim() ? state.message : t('action_failed');
  }
}
