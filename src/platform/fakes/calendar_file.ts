import type * as Real from '@/platform/calendar_file';

export const calendarFileFake = {
  saved: [] as { fileName: string; text: string; title: string }[],
  failWith: null as Error | null,
  reset(): void {
    calendarFileFake.saved = [];
    calendarFileFake.failWith = null;
  },
};

export const saveCalendarFile: typeof Real.saveCalendarFile = async (fileName, text, title) => {
  if (calendarFileFake.failWith) throw calendarFileFake.failWith;
  calendarFileFake.saved.push({ fileName, text, title });
};
