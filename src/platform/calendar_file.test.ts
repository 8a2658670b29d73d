// The phone twin against stand-ins of the file system and the share sheet:
// what is written where, and what the sheet is handed.
import { saveCalendarFile } from './calendar_file';

jest.unmock('./calendar_file');

type Written = { uri: string; overwrite: boolean; text: string };
const mockWritten: Written[] = [];
const mockShared: { uri: string; options: unknown }[] = [];
let mockSheetAvailable = true;

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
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
  isAvailableAsync: async (): Promise<boolean> => mockSheetAvailable,
  shareAsync: async (uri: string, options: unknown): Promise<void> => {
    mockShared.push({ uri, options });
  },
}));

beforeEach(() => {
  mockWritten.length = 0;
  mockShared.length = 0;
  mockSheetAvailable = true;
});

test('writes the file to the cache, replacing an earlier one, and shares it as a calendar', async () => {
  await saveCalendarFile('lunar-days-2024.ics', 'BEGIN:VCALENDAR', 'Export year');
  expect(mockWritten).toEqual([
    { uri: 'file:///cache/lunar-days-2024.ics', overwrite: true, text: 'BEGIN:VCALENDAR' },
  ]);
  expect(mockShared).toEqual([
    {
      uri: 'file:///cache/lunar-days-2024.ics',
      options: {
        mimeType: 'text/calendar',
        UTI: 'public.calendar-event',
        dialogTitle: 'Export year',
      },
    },
  ]);
});

test('without a share sheet the export fails instead of doing nothing', async () => {
  mockSheetAvailable = false;
  await expect(saveCalendarFile('lunar-days-2024.ics', 'text', 'Export year')).rejects.toThrow(
    'no share sheet',
  );
  expect(mockShared).toEqual([]);
  expect(mockWritten).toEqual([]);
});
