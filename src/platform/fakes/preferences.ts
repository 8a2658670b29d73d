// An in-memory preferences store with the real tagged encoding. Install it
// with installFakePreferences(); the Map shows exactly what was written.
import { type KeyValueBackend, setPreferencesBackendForTests } from '../preferences';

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

/** Puts a fresh in-memory store under preferences() and returns it. */
export function installFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const backend = createMemoryBackend(initial);
  setPreferencesBackendForTests(backend);
  return backend;
}
