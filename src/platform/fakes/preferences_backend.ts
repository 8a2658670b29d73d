// Stands in for the device's store, whose native module Jest lacks: a test that
// installs no preferences of its own (installFakePreferences()) reads and
// writes memory, empty at the start of each test file.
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

export const defaultBackend: typeof Real.defaultBackend = () => createMemoryBackend();
