import { type ComponentProps, type ComponentType } from 'react';

import type * as Parts from './home_later_parts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props
type PartOf<C extends ComponentType<any>> = ComponentType<ComponentProps<C>>;

export type HomeLaterModule = {
  DayDialog: PartOf<typeof Parts.DayDialog>;
  DatePickerDialog: PartOf<typeof Parts.DatePickerDialog>;
  FindDialog: PartOf<typeof Parts.FindDialog>;
  HomeSideMenu: PartOf<typeof Parts.HomeSideMenu>;
  LegendDialog: PartOf<typeof Parts.LegendDialog>;
  MyDaysDialog: PartOf<typeof Parts.MyDaysDialog>;
  YearPage: ComponentType;
  /** Starts loading their code, so that a first tap finds them ready. */
  loadHomeLater: () => void;
};
