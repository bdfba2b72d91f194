import type { LocationPermission, LocationService, Position } from './LocationService';

// Without a limit a browser that finds no fix would keep the screen waiting for ever.
const positionTimeoutMs = 20_000;

/**
 * The browser asks for permission itself on the first position request, so "request" here takes one
 * position and reports the answer.
 */
export class WebLocationService implements LocationService {
  readonly settingsPlace = 'site';

  constructor(private readonly getNavigator: () => Navigator = () => navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.getNavigator();
  }

  async checkPermission(): Promise<LocationPermission> {
    const { permissions } = this.getNavigator();
    if (permissions === undefined) return 'denied';
    const status = await permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // A site the user has blocked cannot show the prompt again.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      return isPermissionDenied(error) ? 'deniedForever' : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) =>
      this.getNavigator().geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        reject,
        { maximumAge: 0, timeout: positionTimeoutMs },
      ),
    );
  }
}

function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 1;
}
