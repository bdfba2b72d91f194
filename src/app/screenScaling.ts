/** Design units: the layout is drawn on a 187.5 × 450 canvas scaled to the screen. */
export const designCanvas = { width: 187.5, height: 450 } as const;

/** The browser's default text size, to which the design's text sizes are relative. */
const defaultFontPx = 16;

/**
 * Keeps `--sw` / `--sh` (one design unit across / down, in px) in step with the viewport, and `--text-scale`
 * with the reader's text size setting (the root's font size over the usual 16 px); returns the stopper.
 */
export function installScreenScaling(win: Window = window): () => void {
  const root = win.document.documentElement;
  const apply = () => {
    root.style.setProperty('--sw', `${win.innerWidth / designCanvas.width}px`);
    root.style.setProperty('--sh', `${win.innerHeight / designCanvas.height}px`);
    const rootFontPx = parseFloat(win.getComputedStyle(root).fontSize) || defaultFontPx;
    root.style.setProperty('--text-scale', String(rootFontPx / defaultFontPx));
    // Texts that the design trims to a few lines show in full for a reader who has enlarged them.
    root.toggleAttribute('data-large-text', rootFontPx > defaultFontPx);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
