// The month pager on Android and iOS: the scroll view's own paging snaps to
// whole pages, and swipes are the only input.
import { forwardRef } from 'react';

import {
  MonthPagerBase,
  type MonthPagerHandle,
  type MonthPagerProps,
  type PagingStyle,
} from './month_pager_base';

export type { MonthPagerHandle, MonthPagerProps } from './month_pager_base';

const NATIVE_PAGING: PagingStyle = { scrollProps: { pagingEnabled: true } };

export const MonthPager = forwardRef<MonthPagerHandle, MonthPagerProps>(
  function MonthPager(props, ref) {
    return <MonthPagerBase {...props} ref={ref} paging={NATIVE_PAGING} />;
  },
);
