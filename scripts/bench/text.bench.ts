// Time of one full lunar date text with its year already walked: the name
// tables are rebuilt on every text, so this is what a day dialog pays.
import { LunarText } from '../../src/calendar/lunar/lunar_text';
import { LunarUtils } from '../../src/calendar/lunar/lunar_utils';

import { medianMs, report } from './timing';

const BATCH = 1000;
const RUNS = 201;

export function run(): void {
  LunarUtils.generateKhmerDate(2021);
  const days = Array.from({ length: 365 }, (_, i) => new Date(2021, 0, 1 + i));
  let sink = 0;

  for (const code of ['en', 'km'] as const) {
    const text = new LunarText(code);
    let next = 0;
    const batch = (): void => {
      for (let i = 0; i < BATCH; i++) {
        sink += text.getKhmerLunarString(days[next]).length;
        next = next === days.length - 1 ? 0 : next + 1;
      }
    };
    for (let i = 0; i < 20; i++) batch();
    const perText = (medianMs(RUNS, batch) / BATCH) * 1000;
    report(`full lunar text (${code}), year cached`, perText, 'µs', '< 5 µs');
  }
  if (sink === 0) throw new Error('no text was made');
}
