import type { LocationPermission, LocationService, LocationSettingsPlace, Position } from './LocationService';

/** Set the fields to shape each scenario; `requests` counts permission requests. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a permission request answers. */
  permissionAfterRequest: LocationPermission = 'granted';
  settingsPlace: LocationSettingsPlace = 'app';
  position: Position = { latitude: 24.7136, longitude: 46.6753, accuracy: 12 };
  /** When set, taking a position fails with it. */
  positionError: Error | undefined = undefined;
  requests = 0;
  positionsTaken = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.permission !== 'granted') throw new Error('location permission not granted');
    if (this.positionError) throw this.positionError;
    this.positionsTaken++;
    return this.position;
  }
}
