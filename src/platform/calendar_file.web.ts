// A calendar file in a browser: a download of the text through an object
// address, which is let go once the browser has taken the file.
import { type CalendarFileModule } from './calendar_file_types';

/** Long enough for every browser to have started reading the download. */
const RELEASE_AFTER_MS = 10_000;

export const saveCalendarFile: CalendarFileModule['saveCalendarFile'] = async (fileName, text) => {
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
};
