// A backup file in a browser: a download of the text through an object
// address, and a file read back through the browser's own file picker.
import { type BackupFileModule } from './backup_file_types';
import { downloadText } from './download_text.web';

export const saveBackupFile: BackupFileModule['saveBackupFile'] = async (fileName, text) => {
  downloadText(fileName, text, 'application/json;charset=utf-8');
};

export const canPickBackupFile: BackupFileModule['canPickBackupFile'] = () => true;

export const pickBackupFile: BackupFileModule['pickBackupFile'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = (): void => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) resolve(null);
      else file.text().then(resolve, reject);
    });
    // A picker closed without a file.
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
