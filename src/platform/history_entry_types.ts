// What both twins of the history entries of layers offer.
export type HistoryEntryModule = {
  /**
   * Gives a layer that has just opened over a screen (a dialog, a menu) an
   * entry of its own in the browser's history, so that the browser's Back
   * closes it as a phone's back button does. `onBack` is called when Back
   * leaves the entry while the layer is open. The returned function is for a
   * layer that closes any other way (a button, a tap outside): it takes the
   * entry out of the history again, so no Back is spent on a closed layer.
   */
  takeHistoryEntry: (onBack: () => void) => () => void;
  /**
   * Runs `step` once the steps back that closed layers took have landed (at
   * once when none is on its way), so that a screen pushed right after a
   * layer closed gets its entry after the screen's and not on the layer's.
   */
  afterHistorySteps: (step: () => void) => void;
  /** Whether the app has a browser's history, where every jump to a month is an entry. */
  hasBrowserHistory: boolean;
};
