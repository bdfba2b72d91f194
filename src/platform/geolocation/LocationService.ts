/** "denied" may still be asked again; "deniedForever" may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type Coordinates = { latitude: number; longitude: number };

/** A measured position; `accuracy` is the radius of uncertainty in metres. */
export type Position = Coordinates & { accuracy: number };

/** Where the user allows location again: the browser's site settings, or the phone's settings for this app. */
export type LocationSettingsPlace = 'site' | 'app';

export type LocationService = {
  readonly settingsPlace: LocationSettingsPlace;
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A fresh position with the platform's default accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<Position>;
};
