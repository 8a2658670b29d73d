// Cost of the Chinese festival dates: what the app pays, reading them from
// the generated table for every year the date picker offers, beside what
// computing them from the sky when a year is first built would cost instead
// (the reason the app reads a table).
import { type Festival, festivalDate } from '../../src/calendar/holidays/chinese_festivals';
import { chineseFestivalDays } from '../../src/calendar/holidays/chinese_sky';

import { medianMs, report } from './timing';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const YEARS = LAST_YEAR - FIRST_YEAR + 1;
const FESTIVALS: readonly Festival[] = [
  'chineseNewYear',
  'moon',
  'ghost',
  'fatherDay',
  'qingMing',
  'dongzhi',
  'zongzi',
  'lantern',
];

export function run(): void {
  let dates = 0;
  const readAll = (): void => {
    for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
      for (const festival of FESTIVALS) if (festivalDate(festival, year) !== undefined) dates++;
    }
  };
  const read = medianMs(31, readAll);
  report(`festival dates of all ${YEARS} years, from the table`, read, 'ms', '< 5 ms');

  const computed = medianMs(3, () => {
    for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
      dates += Object.keys(chineseFestivalDays(year)).length;
    }
  });
  report(
    `the same ${YEARS} years computed from the sky (not done by the app)`,
    computed,
    'ms',
    '-',
  );
  report('one year computed from the sky', computed / YEARS, 'ms', '-');
  if (dates === 0) throw new Error('no festival date was found');
}
