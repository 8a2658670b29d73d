// The month pager on Android and iOS: the scroll view's own paging snaps to
// whole pages, and swipes are the only input.
import { forwardRef } from 'react';

import { MonthPagerBase, type PagingStyle } from './month_pager_base';
import { type MonthPagerModule } from './month_pager_types';

export type { MonthPagerHandle, MonthPagerProps } from './month_pager_base';

const NATIVE_PAGING: PagingStyle = { scrollProps: { pagingEnabled: true } };

export const MonthPager: MonthPagerModule['MonthPager'] = forwardRef(
  function MonthPager(props, ref) {
    return <MonthPagerBase {...props} ref={ref} paging={NATIVE_PAGING} />;
  },
);
