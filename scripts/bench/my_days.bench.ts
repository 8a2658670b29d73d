// Time for the month list to find a year's own days: a thousand entries made
// on days spread over 1900..2100, half of them lunar, with the year's walk
// and its neighbours' already cached.
import { type MyDay, type Repeats, occurrencesInYear } from '../../src/calendar/events/my_days';
import { isoDate } from '../../src/calendar/lunar/date_math';

import { medianMs, report } from './timing';

const ENTRIES = 1000;
const YEAR = 2025;

function entries(): MyDay[] {
  const kinds: Repeats[] = ['lunar', 'solar', 'lunar', 'once'];
  return Array.from({ length: ENTRIES }, (_, i) => ({
    id: String(i),
    name: `Day ${i}`,
    repeats: kinds[i % kinds.length],
    remind: false,
    note: '',
    // Days 73 apart run through every season and most years.
    date: isoDate(new Date(1900, 0, 1 + i * 73)),
    created: '2025-01-01T00:00:00.000Z',
    updated: '2025-01-01T00:00:00.000Z',
  }));
}

export function run(): void {
  const days = entries();
  let found = 0;
  for (let i = 0; i < 20; i++) found += occurrencesInYear(days, YEAR).size;
  const warm = medianMs(101, () => {
    found += occurrencesInYear(days, YEAR).size;
  });
  report(`${ENTRIES} entries in one year, walks cached`, warm, 'ms', '< 10 ms');
  if (found === 0) throw new Error('no entry came back in the year');
}
