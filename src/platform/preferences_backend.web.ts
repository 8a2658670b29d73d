// The web build keeps preferences in the page's localStorage. A browser that
// refuses storage (private modes, blocked cookies) fails the call, as a
// device whose store can't be opened would.
import { type PreferencesBackendModule } from './preferences_backend_types';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
}

export const defaultBackend: PreferencesBackendModule['defaultBackend'] = () => ({
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
});
