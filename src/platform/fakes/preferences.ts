// An in-memory preferences store with the real tagged encoding. Install it
// with installFakePreferences(); the Map shows exactly what was written.
import {
  createMemoryBackend,
  type FakePreferences,
  preferencesBackendFake,
} from './preferences_backend';

export { createMemoryBackend, type FakePreferences } from './preferences_backend';

/** Puts a fresh in-memory store under preferences() and returns it. */
export function installFakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const backend = createMemoryBackend(initial);
  preferencesBackendFake.use(backend);
  return backend;
}
