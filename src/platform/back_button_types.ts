// What both back-button twins offer.
export type BackButtonModule = {
  /**
   * Calls handler on every back action until unsubscribed. The handler answers
   * true when it dealt with the action, false to let the default happen. Later
   * subscriptions are asked first.
   */
  onBackButton: (handler: () => boolean) => () => void;
};
