import type { TranslationKey } from '@/localization';

/** Why no position could be taken. */
export type LocationProblem = 'serviceDisabled' | 'denied' | 'deniedForever' | 'unavailable';

/** The text of each refusal on the permission ladder; a position that cannot be had has its own text. */
export const locationProblemMessages: Record<Exclude<LocationProblem, 'unavailable'>, TranslationKey> = {
  serviceDisabled: 'location_services_disabled',
  denied: 'location_permission_denied',
  deniedForever: 'location_permission_denied_forever',
};
