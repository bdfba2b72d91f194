import type { Coordinates, LocationPermission, LocationService } from './LocationService';

/** Set the fields to shape each scenario; `requests` counts permission requests. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a permission request answers. */
  permissionAfterRequest: LocationPermission = 'granted';
  position: Coordinates = { latitude: 24.7136, longitude: 46.6753 };
  requests = 0;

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

  async getCurrentPosition(): Promise<Coordinates> {
    if (this.permission !== 'granted') throw new Error('location permission not granted');
    return this.position;
  }
}
