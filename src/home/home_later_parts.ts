// What of the app's home no first month needs: the side menu, a day's
// dialog, the date picker, the list of own days, the search, the key and
// the year page. The web build loads them as one file of
// their own (home_later.web.ts).
export { DayDialog } from '@/components/day_dialog';
export { DatePickerDialog } from '@/date_picker/date_picker';

export { FindDialog } from './find_dialog';
export { HomeSideMenu } from './home_side_menu';
export { LegendDialog } from './legend_dialog';
export { MyDaysDialog } from './my_days_dialog';
export { YearPage } from './year_page';
