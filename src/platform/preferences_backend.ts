// Android and iOS keep preferences in AsyncStorage. The library is loaded on
// first use: it throws at load time where its native module is missing, and
// that should fail a read or write, not every import of the app's code.
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

import { type PreferencesBackendModule } from './preferences_backend_types';

type AsyncStorage = typeof AsyncStorageStatic;

let loaded: AsyncStorage | undefined;

function asyncStorage(): AsyncStorage {
  if (loaded === undefined) {
    // A lazy require: a static import would run the library's load-time check.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-async-storage/async-storage') as
      { default: AsyncStorage } | AsyncStorage;
    loaded = 'default' in module ? module.default : module;
  }
  return loaded;
}

export const defaultBackend: PreferencesBackendModule['defaultBackend'] = () => ({
  getItem: async (key) => asyncStorage().getItem(key),
  setItem: async (key, value) => asyncStorage().setItem(key, value),
  removeItem: async (key) => asyncStorage().removeItem(key),
});
