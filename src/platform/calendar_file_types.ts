// What both calendar-file twins offer.
export type CalendarFileModule = {
  /**
   * Hands an iCalendar text to the user as a file named `fileName`: a
   * download in a browser, the share sheet (with `title`) on a phone, from
   * which a calendar app, mail or files take it.
   */
  saveCalendarFile: (fileName: string, text: string, title: string) => Promise<void>;
};
