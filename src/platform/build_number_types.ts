// What both build-number twins answer.
export type BuildNumberModule = {
  /** The build number as text, or null when the platform does not say. */
  buildNumber: () => Promise<string | null>;
};
