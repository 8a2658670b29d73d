import type * as Real from '@/platform/backup_file';

export const backupFileFake = {
  saved: [] as { fileName: string; text: string; title: string }[],
  failWith: null as Error | null,
  /** Whether the device can pick a file (the browser can). */
  canPick: true,
  /** What the user picks: a file's text, or null for a picker closed. */
  picked: null as string | null,
  reset(): void {
    backupFileFake.saved = [];
    backupFileFake.failWith = null;
    backupFileFake.canPick = true;
    backupFileFake.picked = null;
  },
};

export const saveBackupFile: typeof Real.saveBackupFile = async (fileName, text, title) => {
  if (backupFileFake.failWith) throw backupFileFake.failWith;
  backupFileFake.saved.push({ fileName, text, title });
};

export const canPickBackupFile: typeof Real.canPickBackupFile = () => backupFileFake.canPick;

export const pickBackupFile: typeof Real.pickBackupFile = async () => {
  if (!backupFileFake.canPick) throw new Error('This device cannot pick a file');
  return backupFileFake.picked;
};
