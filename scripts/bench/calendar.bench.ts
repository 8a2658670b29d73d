// Time to build a year's twelve month grids, which a month page waits for when
// it enters a new year, and to build every year the date picker offers from
// nothing walked yet.
import { LunarUtils } from '../../src/calendar/lunar/lunar_utils';
import { CalendarController } from '../../src/calendar/month/calendar_controller';

import { medianMs, report } from './timing';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export function run(): void {
  const controller = new CalendarController(new Date(2021, 0, 1));
  const start = new Date(2021, 0, 1);
  let cells = 0;
  // The year's walk is cached by the first build; each run rebuilds the grids.
  for (let i = 0; i < 50; i++) cells += controller.generateSolarDate(start).size;
  const warm = medianMs(201, () => {
    cells += controller.generateSolarDate(start).size;
  });
  report('one year of grids, walk cached', warm, 'ms', '< 1 ms');

  const cold = medianMs(7, () => {
    LunarUtils.clearCacheForBenchmark();
    CalendarController.listKhmerDate.clear();
    const all = new CalendarController(new Date(FIRST_YEAR, 0, 1));
    for (let year = FIRST_YEAR + 1; year <= LAST_YEAR; year++) {
      all.setNewDate(new Date(year, 0, 1));
    }
    cells += all.listSolarDate.size;
  });
  report(`all ${LAST_YEAR - FIRST_YEAR + 1} years of grids, from cold`, cold, 'ms', '< 500 ms');
  if (cells === 0) throw new Error('no grid was built');
}
