// The home page's menu, dialogs and year page, imported as they are: a phone
// loads every module from the app itself, so there is nothing to load ahead
// (the web build loads them later, home_later.web.ts).
import { type HomeLaterModule } from './home_later_types';

export {
  DayDialog,
  DatePickerDialog,
  FindDialog,
  HomeSideMenu,
  LegendDialog,
  MyDaysDialog,
  YearPage,
} from './home_later_parts';

export const loadHomeLater: HomeLaterModule['loadHomeLater'] = () => {};
