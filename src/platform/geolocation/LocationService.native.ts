import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { LocationPermission, LocationService, Position } from './LocationService';

function toPermission(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'granted';
    case 'denied':
      // The system no longer shows the prompt once the user has refused it this way.
      return 'deniedForever';
    default:
      return 'denied';
  }
}

export class NativeLocationService implements LocationService {
  readonly settingsPlace = 'app';

  async isServiceEnabled(): Promise<boolean> {
    // The plugin rejects permission queries while location services are switched off.
    return Geolocation.checkPermissions().then(
      () => true,
      () => false,
    );
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition({ maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  }
}
