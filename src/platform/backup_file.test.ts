// The phone twin against stand-ins of the file system, its picker and the
// share sheet: what is written where, what the sheet is handed, what a pick reads.
import { canPickBackupFile, pickBackupFile, saveBackupFile } from './backup_file';

jest.unmock('./backup_file');

const mockWritten: { uri: string; overwrite: boolean; text: string }[] = [];
const mockShared: { uri: string; options: unknown }[] = [];
let mockPicked:
  { canceled: true; result: null } | { canceled: false; result: { text: () => Promise<string> } };
const mockPickOptions: unknown[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    static async pickFileAsync(options: unknown): Promise<unknown> {
      mockPickOptions.push(options);
      return mockPicked;
    }
    readonly uri: string;
    private overwrite = false;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    create(options: { overwrite: boolean }): void {
      this.overwrite = options.overwrite;
    }
    write(text: string): void {
      mockWritten.push({ uri: this.uri, overwrite: this.overwrite, text });
    }
  },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: async (): Promise<boolean> => true,
  shareAsync: async (uri: string, options: unknown): Promise<void> => {
    mockShared.push({ uri, options });
  },
}));

beforeEach(() => {
  mockWritten.length = 0;
  mockShared.length = 0;
  mockPickOptions.length = 0;
  mockPicked = { canceled: true, result: null };
});

test('a backup is written to the cache and shared as JSON', async () => {
  await saveBackupFile('lunar-days-my-days.json', '{"kind":"lunar-days-my-days"}', 'Back up');
  expect(mockWritten).toEqual([
    {
      uri: 'file:///cache/lunar-days-my-days.json',
      overwrite: true,
      text: '{"kind":"lunar-days-my-days"}',
    },
  ]);
  expect(mockShared).toEqual([
    {
      uri: 'file:///cache/lunar-days-my-days.json',
      options: { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Back up' },
    },
  ]);
});

test('a picked file is read as text, a closed picker gives null, and any file may be picked', async () => {
  expect(canPickBackupFile()).toBe(true);
  await expect(pickBackupFile()).resolves.toBeNull();
  mockPicked = { canceled: false, result: { text: async () => '{"days":[]}' } };
  await expect(pickBackupFile()).resolves.toBe('{"days":[]}');
  expect(mockPickOptions).toEqual([{ mimeTypes: '*/*' }, { mimeTypes: '*/*' }]);
});
