// A backup file on a phone: written to the app's cache and offered through
// the share sheet, as the calendar file is, and read back from a file the user
// picks in the system's file picker.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type BackupFileModule } from './backup_file_types';

// The members of the library's File used here. Its declaration extends a
// native base class whose type does not reach our typecheck (see calendar_file.ts).
type WritableFile = {
  create(options: { overwrite: boolean }): void;
  write(text: string): void;
  readonly uri: string;
};

type PickedFile = { text(): Promise<string> };

type FilePicker = {
  pickFileAsync(options: {
    mimeTypes: string;
  }): Promise<{ canceled: true; result: null } | { canceled: false; result: PickedFile }>;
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

export const canPickBackupFile: BackupFileModule['canPickBackupFile'] = () => true;

export const pickBackupFile: BackupFileModule['pickBackupFile'] = async () => {
  // Any file may be picked: a backup kept by a mail or chat app is not always
  // typed as JSON, and the reader refuses what is no backup with a message.
  const picked = await (File as unknown as FilePicker).pickFileAsync({ mimeTypes: '*/*' });
  return picked.canceled ? null : picked.result.text();
};
