import type { LocationService, Position } from '@/platform';
import type { LocationProblem } from './locationProblems';

export type PositionResult =
  { kind: 'position'; position: Position } | { kind: 'problem'; problem: LocationProblem };

const problem = (p: LocationProblem): PositionResult => ({ kind: 'problem', problem: p });

/** Service on, then permission (asked once when it may still be asked), then one fresh position. */
export async function determinePosition(location: LocationService): Promise<PositionResult> {
  try {
    if (!(await location.isServiceEnabled())) return problem('serviceDisabled');
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') return problem('denied');
    }
    if (permission === 'deniedForever') return problem('deniedForever');
    return { kind: 'position', position: await location.getCurrentPosition() };
  } catch {
    // No fix in time, or the platform failed: the user can try again.
    return problem('unavailable');
  }
}
