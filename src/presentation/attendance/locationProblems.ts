/** Why no position could be taken. */
export type LocationProblem = 'serviceDisabled' | 'denied' | 'deniedForever' | 'unavailable';

/** The fixed English texts of the permission ladder; a position that cannot be had is told in the interface language. */
export const locationProblemMessages: Record<Exclude<LocationProblem, 'unavailable'>, string> = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
};
