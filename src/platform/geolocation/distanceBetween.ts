/*
 * Computes the distance in metres between two points given in degrees, treating the earth as a
 * sphere.
 */
import type { Coordinates } from './LocationService';

const earthRadiusMeters = 6_378_137;

/** Great-circle distance in metres by the haversine formula. */
export function distanceBetween(from: Coordinates, to: Coordinates): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const lat1 = rad(from.latitude);
  const lat2 = rad(to.latitude);
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // Longitudes 179.5 and -179.5 differ by -359°, yet sin² of half that equals sin² of 0.5°, so
  // crossing the date line needs no special case.
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  return 2 * earthRadiusMeters * Math.asin(Math.sqrt(a));
}
