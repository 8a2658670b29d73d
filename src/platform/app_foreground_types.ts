/** What both foreground twins offer. */
export type AppForegroundModule = {
  /**
   * Calls `handler` each time the app comes back to the user: a phone app
   * brought to the foreground, a browser tab shown again. Returns the function
   * that stops it.
   */
  onForeground: (handler: () => void) => () => void;
};
