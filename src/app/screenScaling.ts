/** Design units: the layout is drawn on a 187.5 × 450 canvas scaled to the screen. */
export const designCanvas = { width: 187.5, height: 450 } as const;

/** Keeps `--sw` / `--sh` (one design unit across / down, in px) in step with the viewport; returns the stopper. */
export function installScreenScaling(win: Window = window): () => void {
  const root = win.document.documentElement;
  const apply = () => {
    root.style.setProperty('--sw', `${win.innerWidth / designCanvas.width}px`);
    root.style.setProperty('--sh', `${win.innerHeight / designCanvas.height}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
