/*
 * Checks the finished sentence: measured metres are rounded up, while the permitted distance is
 * printed as given.
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from './distanceText';

const template = 'About {distance} m away, accurate to {accuracy} m; you must be within {permitted} m';
const at = (distance: number, accuracy: number) => ({
  distance,
  position: { latitude: 0, longitude: 0, accuracy },
});

describe('distanceText', () => {
  // 150.3 becomes 151, which keeps it visibly outside the limit of 150; 40.0000001 loses its noise
  // first and stays 40. The limit 99.5 keeps its fraction.
  it.each([
    [40.0000001, 12, 150, 'About 40 m away, accurate to 12 m; you must be within 150 m'],
    [150.3, 4.2, 150, 'About 151 m away, accurate to 5 m; you must be within 150 m'],
    [0, 0, 99.5, 'About 0 m away, accurate to 0 m; you must be within 99.5 m'],
  ])('writes %f m (± %f) against %f m', (distance, accuracy, permitted, text) => {
    expect(distanceText(template, at(distance, accuracy), permitted)).toBe(text);
  });
});
