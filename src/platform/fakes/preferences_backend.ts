// Stands in for the device's store, whose native module Jest lacks: a test that
// installs no preferences of its own (installFakePreferences()) reads and
// writes memory, empty at the start of each test.
import type * as Real from '@/platform/preferences_backend';
import { type KeyValueBackend } from '@/platform/preferences_backend_types';

export interface FakePreferences extends KeyValueBackend {
  /** The raw stored texts by key. */
  readonly entries: Map<string, string>;
  /** When set, every call fails with it, as a store that can't be opened. */
  failWith: Error | null;
}

export function createMemoryBackend(initial: Record<string, string> = {}): FakePreferences {
  const entries = new Map(Object.entries(initial));
  const fake: FakePreferences = {
    entries,
    failWith: null,
    async getItem(key) {
      if (fake.failWith) throw fake.failWith;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failWith) throw fake.failWith;
      entries.set(key, value);
    },
    async removeItem(key) {
      if (fake.failWith) throw fake.failWith;
      entries.delete(key);
    },
  };
  return fake;
}

let current: KeyValueBackend = createMemoryBackend();

/** The store under the preferences: empty memory at the start of each test. */
export const preferencesBackendFake = {
  /** Puts `backend` under preferences(), the real web backend for one, until the next test. */
  use(backend: KeyValueBackend): void {
    current = backend;
  },
  reset(): void {
    current = createMemoryBackend();
  },
};

// The preferences keep the store they opened first; every call goes on to the
// backend of the moment.
const switching: KeyValueBackend = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export const defaultBackend: typeof Real.defaultBackend = () => switching;
