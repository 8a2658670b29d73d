// Cost of the Khmer New Year days by the solar rules, which the holiday table
// works out each time it is pointed at a year (once per year's grids). The
// rules need the lunar date of 17 April, so the figures with the walk cached
// are what a grid build adds; the cold figure includes walking every year.
import { newYearDays } from '../../src/calendar/holidays/new_year';
import { LunarUtils } from '../../src/calendar/lunar/lunar_utils';

import { medianMs, report } from './timing';

const FIRST_YEAR = 1800;
const LAST_YEAR = 2300;
const YEARS = LAST_YEAR - FIRST_YEAR + 1;

export function run(): void {
  let days = 0;
  const all = (): void => {
    for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) days += newYearDays(year).length;
  };

  all();
  const warm = medianMs(21, all);
  report(
    `New Year of all ${YEARS} years (${FIRST_YEAR}–${LAST_YEAR}), walks cached`,
    warm,
    'ms',
    '< 10 ms',
  );

  const one = medianMs(1001, () => {
    days += newYearDays(2032).length;
  });
  report('New Year of one computed year, walk cached', one * 1000, 'µs', '< 50 µs');

  const cold = medianMs(5, () => {
    LunarUtils.clearCacheForBenchmark();
    all();
  });
  report(`New Year of all ${YEARS} years, from cold (walks included)`, cold, 'ms', '-');

  if (days === 0) throw new Error('no New Year day was computed');
}
