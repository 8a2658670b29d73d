// The one way to show another month than by turning pages: the date picker,
// a month of the year page and the search all jump with it. The month opens
// as a new home page. In a browser the new page is pushed, so the browser's
// Back returns to the month shown before the jump; on a phone it replaces the
// stack, and the back button at the home page stays the way out of the app.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { dateKey } from '@/calendar/paging/home_paging';
import { diagError } from '@/lib/diagnostics';
import { afterHistorySteps, hasBrowserHistory } from '@/platform/history_entry';

import { type HomeRouteParams } from './home_route';
import { type DayLanding } from './use_day_landing';

export type JumpOptions = {
  /** What the day shows once its month is open: a passing mark, or its dialog. */
  readonly landing?: DayLanding;
};

/** Opens the month of `date` (any time of the day), its day marked or with its dialog when asked. */
export type JumpTo = (date: Date, options?: JumpOptions) => void;

const HOME = 'Home';

/**
 * Runs a navigation that follows the closing of a layer (the picker, the
 * menu). In a browser the layer steps back off its history entry first, once
 * its closing is drawn, and the new screen's entry follows the screen's own.
 */
export function afterClosedLayers(step: () => void): void {
  if (hasBrowserHistory) setTimeout(() => afterHistorySteps(step));
  else step();
}

export function useJumpTo(): JumpTo {
  const navigation = useContext(NavigationContext);
  return useCallback<JumpTo>(
    (date, options = {}) => {
      if (navigation === undefined) {
        diagError('Showing another month needs a navigator to open a new home page');
        return;
      }
      const params: HomeRouteParams = { initialDate: dateKey(date) };
      if (options.landing !== undefined) params.landing = options.landing;
      if (!hasBrowserHistory) {
        navigation.reset({ index: 0, routes: [{ name: HOME, params }] });
        return;
      }
      afterClosedLayers(() => {
        // From the home page the month is pushed; from a page over it (the
        // year page) the month takes that page's place and entry.
        const state = navigation.getState();
        const onTop = state?.routes[state.index ?? 0]?.name === HOME;
        navigation.dispatch(
          onTop ? StackActions.push(HOME, params) : StackActions.replace(HOME, params),
        );
      });
    },
    [navigation],
  );
}
