/*
 * Checks the distance function against arcs whose length follows directly from the radius, in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import type { Coordinates } from './LocationService';
import { distanceBetween } from './distanceBetween';

const at = (latitude: number, longitude: number): Coordinates => ({ latitude, longitude });
const radius = 6_378_137;

describe('distanceBetween', () => {
  it('gives great-circle metres on a sphere of radius 6,378,137 m', () => {
    // Each row holds a name, two points, the expected metres and the allowed error. One degree of
    // a great circle is 2π × 6,378,137 / 360, about 111,319.49 m.
    const cases: Array<[string, Coordinates, Coordinates, number, number]> = [
      ['same point', at(24.7136, 46.6753), at(24.7136, 46.6753), 0, 1e-9],
      ['1° along the equator', at(0, 0), at(0, 1), (2 * Math.PI * radius) / 360, 1e-6],
      ['pole to pole', at(90, 0), at(-90, 0), Math.PI * radius, 1e-6],
      ['across the date line', at(0, 179.5), at(0, -179.5), (2 * Math.PI * radius) / 360, 1e-6],
      [
        '100 m north in Riyadh',
        at(24.7136, 46.6753),
        at(24.7136 + 100 / ((Math.PI * radius) / 180), 46.6753),
        100,
        1e-6,
      ],
    ];
    for (const [name, from, to, metres, tolerance] of cases) {
      expect(Math.abs(distanceBetween(from, to) - metres), name).toBeLessThanOrEqual(tolerance);
      // Swapping the ends flips the sign of both differences, which squaring removes, so the
      // results must agree.
      expect(distanceBetween(to, from), `${name}, reversed`).toBeCloseTo(distanceBetween(from, to), 9);
    }
  });
});
