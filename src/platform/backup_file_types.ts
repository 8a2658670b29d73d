// What both backup-file twins offer.
export type BackupFileModule = {
  /**
   * Hands a JSON text to the user as a file named `fileName`: a download in a
   * browser, the share sheet (with `title`) on a phone, from which mail, a
   * chat or the files app keep it.
   */
  saveBackupFile: (fileName: string, text: string, title: string) => Promise<void>;
  /** Whether this device can let the user pick a file to read back. */
  canPickBackupFile: () => boolean;
  /**
   * Lets the user pick a file and reads it as text; null when the picker is
   * closed without a file. Fails where `canPickBackupFile()` is false.
   */
  pickBackupFile: () => Promise<string | null>;
};
