/** "denied" may still be asked again; "deniedForever" may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type Coordinates = { latitude: number; longitude: number };

export type LocationService = {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** With the platform's default accuracy. */
  getCurrentPosition(): Promise<Coordinates>;
};
