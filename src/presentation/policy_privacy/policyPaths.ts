import { AppRoutes } from '@/core/navigation/AppRoutes';

/** Opened from the settings of a session, the terms page closes on acceptance instead of opening login. */
export const policyFromSettingsPath = `${AppRoutes.privacyPolicy}?from=settings`;

export function openedFromSettings(search: string): boolean {
  return new URLSearchParams(search).get('from') === 'settings';
}
