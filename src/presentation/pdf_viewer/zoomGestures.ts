/** A point of the view, in CSS pixels from its top left corner. */
export type ViewPoint = { x: number; y: number };

export type ZoomGestureHandlers = {
  /** Two fingers moved: `scale` is their distance now over their distance when the second one landed. */
  pinch(scale: number, centre: ViewPoint): void;
  pinchEnd(scale: number, centre: ViewPoint): void;
  doubleTap(at: ViewPoint): void;
};

const doubleTapMs = 300;
/** How far a finger may move and still count as a tap, and the second tap land from the first. */
const tapSlop = 24;

/**
 * Recognises pinches and double taps on `element`; one-finger panning stays the browser's scrolling. The
 * element should have `touch-action: pan-x pan-y`, so that the browser itself neither zooms the page nor
 * waits for a second tap. Returns the function that stops listening.
 */
export function watchZoomGestures(element: HTMLElement, handlers: ZoomGestureHandlers): () => void {
  let pinchStart: number | undefined;
  let lastScale = 1;
  let lastCentre: ViewPoint = { x: 0, y: 0 };
  let tapStart: (ViewPoint & { moved: boolean }) | undefined;
  let lastTap: (ViewPoint & { time: number }) | undefined;

  const pointOf = (touch: Touch): ViewPoint => {
    const box = element.getBoundingClientRect();
    return { x: touch.clientX - box.left, y: touch.clientY - box.top };
  };
  const spread = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
  const centreOf = (a: Touch, b: Touch): ViewPoint => {
    const [p, q] = [pointOf(a), pointOf(b)];
    return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
  };

  const onStart = (e: TouchEvent) => {
    if (e.touches.length === 2) {
      pinchStart = spread(e.touches[0], e.touches[1]) || 1;
      lastScale = 1;
      lastCentre = centreOf(e.touches[0], e.touches[1]);
      tapStart = undefined;
      lastTap = undefined;
    } else if (e.touches.length === 1) {
      tapStart = { ...pointOf(e.touches[0]), moved: false };
    } else {
      tapStart = undefined;
    }
  };

  const onMove = (e: TouchEvent) => {
    if (pinchStart !== undefined && e.touches.length === 2) {
      if (e.cancelable) e.preventDefault();
      lastScale = spread(e.touches[0], e.touches[1]) / pinchStart;
      lastCentre = centreOf(e.touches[0], e.touches[1]);
      handlers.pinch(lastScale, lastCentre);
    } else if (tapStart && e.touches.length === 1) {
      const p = pointOf(e.touches[0]);
      if (Math.hypot(p.x - tapStart.x, p.y - tapStart.y) > tapSlop) tapStart.moved = true;
    }
  };

  const onEnd = (e: TouchEvent) => {
    if (pinchStart !== undefined) {
      // The pinch ends with its first finger lifted; the one left on the glass pans no further.
      if (e.touches.length < 2) {
        pinchStart = undefined;
        handlers.pinchEnd(lastScale, lastCentre);
      }
      return;
    }
    const tap = tapStart;
    tapStart = undefined;
    if (!tap || tap.moved || e.touches.length > 0) return;
    const now = e.timeStamp;
    if (
      lastTap &&
      now - lastTap.time < doubleTapMs &&
      Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < tapSlop
    ) {
      lastTap = undefined;
      if (e.cancelable) e.preventDefault();
      handlers.doubleTap(tap);
    } else {
      lastTap = { x: tap.x, y: tap.y, time: now };
    }
  };

  const onCancel = () => {
    if (pinchStart !== undefined) handlers.pinchEnd(lastScale, lastCentre);
    pinchStart = undefined;
    tapStart = undefined;
  };

  element.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a pinch must keep the browser from panning the pages under it.
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd, { passive: false });
  element.addEventListener('touchcancel', onCancel, { passive: true });
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onCancel);
  };
}
