// Android and iOS keep preferences in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueBackend } from './preferences_types';

export function defaultBackend(): KeyValueBackend {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
