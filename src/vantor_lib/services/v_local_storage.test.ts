import { preferencesBackendFake } from '@/platform/fakes/preferences_backend';
import { type KeyValueBackend } from '@/platform/preferences';
import { defaultBackend as webBackend } from '@/platform/preferences_backend.web';

import { VLocalStorage } from './v_local_storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** The page's localStorage as a browser keeps it: text only. */
class MemoryStorage {
  private items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

// Spelled as a require: the lint resolver takes this path for the web file.
const { defaultBackend: nativeBackend } = jest.requireActual<{
  defaultBackend: () => KeyValueBackend;
}>('../../platform/preferences_backend');

const webStorage = new MemoryStorage();
Object.defineProperty(globalThis, 'localStorage', { value: webStorage, configurable: true });

// saveData completes once the write is started; let the write land.
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const asyncStorageMock = (): {
  clear(): Promise<void>;
  getItem(key: string): Promise<string | null>;
} => jest.requireMock('@react-native-async-storage/async-storage');

describe.each([
  ['native (AsyncStorage)', nativeBackend, (key: string) => asyncStorageMock().getItem(key)],
  ['web (localStorage)', webBackend, async (key: string) => webStorage.getItem(key)],
])('VLocalStorage on the %s store', (_name, backend, rawText) => {
  beforeEach(async () => {
    webStorage.clear();
    await asyncStorageMock().clear();
    preferencesBackendFake.use(backend());
  });

  test.each<[string, unknown]>([
    ['integer', 7],
    ['negative integer', -3],
    ['real', 2.5],
    ['bool false', false],
    ['bool true', true],
    ['text', 'kh'],
    ['empty text', ''],
    ['text that looks like a number', '15'],
    ['text that looks like a tag', 'i:5'],
    ['Khmer text', 'ថ្ងៃចន្ទគតិ'],
    ['UTC date text', '2024-03-15 00:00:00.000Z'],
  ])('a saved %s reads back with its type', async (_kind, value) => {
    await VLocalStorage.saveData('key', value);
    await settle();
    const read = await VLocalStorage.readData('key');
    expect(read).toStrictEqual(value);
    expect(typeof read).toBe(typeof value);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a list', ['en']],
    ['an object', { lang: 'en' }],
    ['NaN', Number.NaN],
  ])('saving %s under a fresh key stores nothing', async (_kind, value) => {
    await VLocalStorage.saveData('fresh', value);
    await settle();
    expect(await VLocalStorage.readData('fresh')).toBeNull();
  });

  test.each<[unknown, string]>([
    [10000, 'i:10000'],
    [0.5, 'r:0.5'],
    [true, 'b:1'],
    ['10000', 's:10000'],
  ])('%j is kept in the store as %j', async (value, raw) => {
    await VLocalStorage.saveData('key', value);
    await settle();
    expect(await rawText('key')).toBe(raw);
  });

  test('an absent key reads as null, "isNotify" included', async () => {
    expect(await VLocalStorage.readData('isNotify')).toBeNull();
  });

  test('a later save of another type replaces the value', async () => {
    await VLocalStorage.saveData('isNotify', true);
    await VLocalStorage.saveData('isNotify', false);
    await settle();
    expect(await VLocalStorage.readData('isNotify')).toBe(false);
  });
});

describe('values this app did not write', () => {
  beforeEach(() => {
    webStorage.clear();
    preferencesBackendFake.use(webBackend());
  });

  test.each([
    ['an untagged text', 'en', 'en'],
    ['a broken number', 'i:abc', 'i:abc'],
    ['a broken bool', 'b:yes', 'b:yes'],
  ])('%s reads as the text it holds', async (_kind, raw, expected) => {
    webStorage.setItem('lang', raw);
    expect(await VLocalStorage.readData('lang')).toBe(expected);
  });
});

test('a store that cannot be opened fails the read', async () => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
  try {
    preferencesBackendFake.use(webBackend());
    await expect(VLocalStorage.readData('lang')).rejects.toThrow('localStorage');
  } finally {
    Object.defineProperty(globalThis, 'localStorage', { value: webStorage, configurable: true });
  }
});
