// A calendar file on a phone: written to the app's cache and offered through
// the share sheet, since React Native's own share sheet takes no file on
// Android. The cache copy is replaced by the next export of the same year.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type CalendarFileModule } from './calendar_file_types';

// The members of the library's File used here. Its declaration extends a
// native base class whose type does not reach our typecheck, which would
// otherwise see none of them.
type WritableFile = {
  create(options: { overwrite: boolean }): void;
  write(text: string): void;
  readonly uri: string;
};

export const saveCalendarFile: CalendarFileModule['saveCalendarFile'] = async (
  fileName,
  text,
  title,
) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This device has no share sheet');
  const file = new File(Paths.cache, fileName) as unknown as WritableFile;
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'text/calendar',
    UTI: 'public.calendar-event',
    dialogTitle: title,
  });
};
