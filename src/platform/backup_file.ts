// A backup file on a phone: written to the app's cache and offered through
// the share sheet, as the calendar file is. Reading one back needs a document
// picker, which this build does not link, so a phone cannot pick a file yet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type BackupFileModule } from './backup_file_types';

// The members of the library's File used here (see calendar_file.ts).
type WritableFile = {
  create(options: { overwrite: boolean }): void;
  write(text: string): void;
  readonly uri: string;
};

export const saveBackupFile: BackupFileModule['saveBackupFile'] = async (fileName, text, title) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('This device has no share sheet');
  const file = new File(Paths.cache, fileName) as unknown as WritableFile;
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: title,
  });
};

export const canPickBackupFile: BackupFileModule['canPickBackupFile'] = () => false;

export const pickBackupFile: BackupFileModule['pickBackupFile'] = async () => {
  throw new Error('This device cannot pick a file');
};
