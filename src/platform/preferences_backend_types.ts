// The text store under the preferences: AsyncStorage on devices, localStorage
// on the web, a Map in tests.
export interface KeyValueBackend {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/** What both backend twins offer. */
export type PreferencesBackendModule = {
  /** The platform's store, opened on first use. */
  defaultBackend: () => KeyValueBackend;
};
