import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False while the component's first frame is drawn, true from then on: what is not seen at once (a pull
 * indicator, say) is built after that frame, as a transition, instead of lengthening the first one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
