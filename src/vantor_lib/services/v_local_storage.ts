// Every persistent setting of the app lives in the preferences store: the
// shell's "lang", "isNotify", "saveCurrentDate", "buildDoYouLikeThisApp", and
// the reminder choices "remindHolyDays", "remindHolidays", "remindAt".
// Each reader of a key says what a good value is; anything else stored there
// (a value another build wrote, a truncated write, a hand-edited browser
// store) reads as absent and is taken out, so the next start finds the key as
// a first start does.
import { diag, diagError } from '@/lib/diagnostics';
import { preferences, type PreferenceValue } from '@/platform/preferences';

/**
 * What a key's good value reads as; undefined when the stored value is not
 * one, so the key counts as absent.
 */
export type StoredValueReader<T> = (value: PreferenceValue) => T | undefined;

/** How much of an unreadable value the console shows; a value may be huge. */
const SHOWN_LENGTH = 40;

function shown(value: PreferenceValue): string {
  const text = JSON.stringify(value);
  return text.length <= SHOWN_LENGTH
    ? text
    : `${text.slice(0, SHOWN_LENGTH)}… (${text.length} characters)`;
}

export class VLocalStorage {
  /**
   * Stores value under key with the kind of its run-time type (integer, real,
   * bool, text). Any other value, null included, stores nothing. Completes
   * once the write is started; a failing write is logged, not raised.
   */
  static async saveData(key: string, value: unknown): Promise<void> {
    const store = await preferences();
    let write: Promise<void>;
    switch (typeof value) {
      case 'number':
        if (!Number.isFinite(value)) return;
        write = Number.isInteger(value) ? store.setInt(key, value) : store.setReal(key, value);
        break;
      case 'boolean':
        write = store.setBool(key, value);
        break;
      case 'string':
        write = store.setText(key, value);
        break;
      default:
        return;
    }
    write.catch((error: unknown) => diagError(`saving "${key}" failed`, error));
  }

  /** The value stored under key, of whichever kind, or null when absent. */
  static async readData(key: string): Promise<PreferenceValue | null> {
    const store = await preferences();
    return store.get(key);
  }

  /**
   * The value under key as `read` makes it, or null when the key is absent.
   * A value `read` does not take is absent too: one console line says so and
   * the key is removed (not awaited), so the caller goes on, and writes it
   * later, as on a first start. Fails only when the store can't be obtained.
   */
  static async readValue<T>(key: string, read: StoredValueReader<T>): Promise<T | null> {
    const store = await preferences();
    const value = await store.get(key);
    if (value === null) return null;
    const good = read(value);
    if (good !== undefined) return good;
    diag(`stored "${key}" is unreadable (${shown(value)}); read as absent`);
    store.remove(key).catch((error: unknown) => diagError(`removing "${key}" failed`, error));
    return null;
  }
}
