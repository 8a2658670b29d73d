// The key-value preferences store: typed values by key, kept across starts.
import { defaultBackend } from './preferences_backend';
import { type KeyValueBackend } from './preferences_backend_types';
import {
  decodePreference,
  encodePreference,
  type PreferenceKind,
  type PreferenceValue,
} from './preferences_codec';

export type { PreferenceValue } from './preferences_codec';
export type { KeyValueBackend } from './preferences_backend_types';

export interface PreferencesStore {
  /** The value under key, of whichever kind it was saved as, or null. */
  get(key: string): Promise<PreferenceValue | null>;
  /** The text under key; null when absent or when another kind is stored. */
  getText(key: string): Promise<string | null>;
  setInt(key: string, value: number): Promise<void>;
  setReal(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store over any text backend, with the app's tagged encoding. */
export function createPreferencesStore(backend: KeyValueBackend): PreferencesStore {
  const set = (kind: PreferenceKind) => (key: string, value: PreferenceValue) =>
    backend.setItem(key, encodePreference(kind, value));
  const get = async (key: string): Promise<PreferenceValue | null> => {
    const raw = await backend.getItem(key);
    return raw === null ? null : decodePreference(raw);
  };
  return {
    get,
    getText: async (key) => {
      const value = await get(key);
      return typeof value === 'string' ? value : null;
    },
    setInt: set('int'),
    setReal: set('real'),
    setBool: set('bool'),
    setText: set('text'),
    remove: (key) => backend.removeItem(key),
  };
}

let store: PreferencesStore | null = null;

/** Obtains the store; fails when the platform's store can't be opened. */
export async function preferences(): Promise<PreferencesStore> {
  if (store === null) store = createPreferencesStore(defaultBackend());
  return store;
}
