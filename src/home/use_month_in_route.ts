// The month on screen kept in the home page's route, where the browser's
// address is made from: a page turn replaces the address with the month's
// (the navigator adds no history entry for a change of params).
import { useCallback } from 'react';

import { monthKey } from '@/calendar/paging/app_address';
import { monthForPage } from '@/calendar/paging/home_paging';

import { type HomeRouteParams } from './home_route';
import { type ScreenNavigation } from './use_screen_focus';

/** The handler for a page that has come to stand on screen. */
export function useMonthInRoute(
  navigation: ScreenNavigation | undefined,
  baseDate: Date,
): (page: number) => void {
  return useCallback(
    (page: number) => {
      const month = monthForPage(baseDate, page);
      const params: HomeRouteParams = {
        month: monthKey(month.getFullYear(), month.getMonth() + 1),
      };
      navigation?.setParams(params as never);
    },
    [navigation, baseDate],
  );
}
