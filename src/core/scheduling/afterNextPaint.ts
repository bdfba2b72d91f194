/**
 * Runs `run` once the next frame is on screen, unless the returned function cancels it first. A frame is
 * shown a little after it is painted, so `run` is queued from the animation callback of the frame after it.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
