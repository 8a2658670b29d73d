/** What both reload twins offer. */
export type AppReloadModule = {
  /** Starts the app afresh from its host: on the web, the page is loaded again. */
  reloadApp: () => void;
};
