/*
 * Runs determinePosition against the real WebLocationService over a scripted browser, so the
 * permission ladder and the browser adapter are checked together. Each case pairs a permission
 * state with a queue of position answers, then compares the outcome and the options of every
 * request made.
 */
import { describe, expect, it } from 'vitest';
import { WebLocationService } from '@/platform/geolocation/LocationService.web';
import { determinePosition } from './determinePosition';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number };

/** A browser whose permission query says `state` and whose position requests answer in turn. */
function browser(state: PermissionState | undefined, answers: Answer[]) {
  const asked: PositionOptions[] = [];
  const nav = {
    permissions: state && { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
        asked.push(options);
        // One answer is used up per request, in order, so a case must list as many as the service
        // asks for: the accepted prompt needs two. With none left, the `in` test below throws.
        const answer = answers.shift()!;
        if ('coords' in answer) ok(answer as GeolocationPosition);
        else fail(answer as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { service: new WebLocationService(() => nav), asked };
}

const here = { coords: { latitude: 30.0444, longitude: 31.2357, accuracy: 18 } };

describe('WebLocationService on the ladder', () => {
  it.each([
    [
      'granted',
      'granted',
      [here],
      { kind: 'position', position: { latitude: 30.0444, longitude: 31.2357, accuracy: 18 } },
    ],
    ['a prompt answered yes', 'prompt', [here, here], { kind: 'position' }],
    // The browser never asks again once refused, so a refusal is final.
    ['a prompt answered no', 'prompt', [{ code: 1 }], { kind: 'problem', problem: 'deniedForever' }],
    ['a blocked site', 'denied', [], { kind: 'problem', problem: 'deniedForever' }],
    ['no fix in time', 'granted', [{ code: 3 }], { kind: 'problem', problem: 'unavailable' }],
  ] as const)('%s', async (_case, state, answers, expected) => {
    // The spread gives a mutable copy, because the table is readonly and shift() empties the
    // queue.
    const { service, asked } = browser(state, [...answers]);
    // toMatchObject compares only the keys named, so the prompt case can expect just the kind.
    expect(await determinePosition(service)).toMatchObject(expected);
    // Every request wants a fresh position and gives up in the end.
    for (const options of asked)
      expect(options).toMatchObject({ maximumAge: 0, timeout: expect.any(Number) });
  });
});
