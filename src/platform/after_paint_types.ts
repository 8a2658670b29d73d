// What both twins of the after-paint deferral offer.
export type AfterPaintModule = {
  /**
   * Runs `task` once what is drawn now is on screen; the result cancels a
   * task that has not run yet.
   */
  afterPaint: (task: () => void) => () => void;
};
