/** Where a submission was started from: the details screen, or the preview dialog over it. */
export type SubmitContext = {
  /** Still on screen; alerts are shown only then. */
  readonly mounted: boolean;
  /** Closes this screen or dialog, one step back. */
  back(): void;
};
