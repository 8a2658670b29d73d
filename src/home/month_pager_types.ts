// What both month-pager twins export: the same component, which differs only
// in how a page turn is asked for.
import { type ForwardRefExoticComponent, type RefAttributes } from 'react';

import { type MonthPagerHandle, type MonthPagerProps } from './month_pager_base';

export type MonthPagerModule = {
  MonthPager: ForwardRefExoticComponent<MonthPagerProps & RefAttributes<MonthPagerHandle>>;
};
