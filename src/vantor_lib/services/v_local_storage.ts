// Every persistent setting of the app lives in the preferences store: the
// shell's "lang", "isNotify", "saveCurrentDate", "buildDoYouLikeThisApp", and
// the reminder choices "remindHolyDays", "remindHolidays", "remindAt".
import { diagError } from '@/lib/diagnostics';
import { preferences, type PreferenceValue } from '@/platform/preferences';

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
}
