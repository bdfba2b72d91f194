import type { PositionCheck } from './AttendanceController';

// Rounded up, so a phone just outside the limit never reads as being within it; centimetres of floating-point
// noise first, so 40.0000001 m still reads 40.
const metres = (n: number) => String(Math.ceil(Math.round(n * 100) / 100));

/** Fills the translated distance sentence: how far, how accurate, and the limit. */
export function distanceText(template: string, check: PositionCheck, permittedDistance: number): string {
  const values: Record<string, string> = {
    distance: metres(check.distance),
    accuracy: metres(check.position.accuracy),
    permitted: String(permittedDistance),
  };
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
