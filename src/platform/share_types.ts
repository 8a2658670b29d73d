// What both share-sheet twins offer.
export type ShareModule = {
  /** Whether a share sheet can be shown here. */
  canShare: () => boolean;
  /** Opens the share sheet with a text and a subject. */
  shareText: (text: string, subject: string) => Promise<void>;
};
