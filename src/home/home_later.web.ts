// The home page's menu, dialogs and year page in a browser: their code is a
// file of its own, kept out of the bundle the first month waits for and
// loaded once the month is on screen (loadHomeLater), or when one of them is
// first needed before that.
import { startTask } from '@/lib/started';
import { lazyPart } from '@/vantor_lib/components/lazy_part';

import { type HomeLaterModule } from './home_later_types';

const parts = () => import('./home_later_parts');

const day = lazyPart(async () => (await parts()).DayDialog, {
  label: 'The day dialog',
  needed: ({ item }) => item !== null,
});
const picker = lazyPart(async () => (await parts()).DatePickerDialog, {
  label: 'The date picker',
  needed: ({ visible }) => visible,
});
const menu = lazyPart(async () => (await parts()).HomeSideMenu, {
  label: 'The side menu',
  needed: ({ open }) => open,
});
const find = lazyPart(async () => (await parts()).FindDialog, { label: 'The search' });
const legend = lazyPart(async () => (await parts()).LegendDialog, { label: 'The key' });
const myDays = lazyPart(async () => (await parts()).MyDaysDialog, { label: 'My days' });
const year = lazyPart(async () => (await parts()).YearPage, { label: 'The year page' });

export const DayDialog: HomeLaterModule['DayDialog'] = day.Part;
export const DatePickerDialog: HomeLaterModule['DatePickerDialog'] = picker.Part;
export const FindDialog: HomeLaterModule['FindDialog'] = find.Part;
export const HomeSideMenu: HomeLaterModule['HomeSideMenu'] = menu.Part;
export const LegendDialog: HomeLaterModule['LegendDialog'] = legend.Part;
export const MyDaysDialog: HomeLaterModule['MyDaysDialog'] = myDays.Part;
export const YearPage: HomeLaterModule['YearPage'] = year.Part;

export const loadHomeLater: HomeLaterModule['loadHomeLater'] = () => {
  for (const part of [menu, day, picker, find, legend, myDays, year]) {
    startTask('Loading the home page’s dialogs', part.load);
  }
};
