// A calendar file in a browser: a download of the text through an object
// address, which is let go once the browser has taken the file.
import { type CalendarFileModule } from './calendar_file_types';
import { downloadText } from './download_text.web';

export const saveCalendarFile: CalendarFileModule['saveCalendarFile'] = async (fileName, text) => {
  downloadText(fileName, text, 'text/calendar;charset=utf-8');
};
