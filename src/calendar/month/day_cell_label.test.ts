import { type Language } from '@/calendar/language';

import { dayCellLabel } from './day_cell_label';
import { type DayItem } from './day_item';
import { monthView } from './month_view';

const languageOf = (code: 'en' | 'kh'): Language => (code === 'kh' ? 'km' : 'en');

/** March 2024 as the grid draws it, with "today" at 15 March. */
function march2024(lang: 'en' | 'kh'): readonly DayItem[] {
  return monthView(2024, 3, { language: languageOf(lang), today: new Date(2024, 2, 15, 10) }).cells;
}

const dayOf = (cells: readonly DayItem[], day: number): DayItem =>
  cells.find((cell) => cell.isCurrentMonth && cell.day === String(day))!;

test.each([
  // A plain weekday: the two dates only.
  ['en', 12, '12 March, 2024, Tuesday 3 Kert Phalkun Rabbit Panhchasak BE 2567'],
  ['en', 15, '15 March, 2024, today, Friday 6 Kert Phalkun Rabbit Panhchasak BE 2567'],
  // A holy day that is a Sunday and carries an observance.
  [
    'en',
    3,
    '3 March, 2024, Sunday 8 Roch Meak Rabbit Panhchasak BE 2567, holy day, day off, National Culture Day',
  ],
  // A weekday public holiday, with a two-digit lunar day.
  [
    'en',
    8,
    "8 March, 2024, Friday 13 Roch Meak Rabbit Panhchasak BE 2567, day off, International Women's Day",
  ],
  // A holy day that is no day off.
  ['en', 9, '9 March, 2024, Saturday 14 Roch Meak Rabbit Panhchasak BE 2567, holy day'],
  // An observance that is no day off.
  [
    'en',
    20,
    '20 March, 2024, Wednesday 11 Kert Phalkun Rabbit Panhchasak BE 2567, World Oral Health Day',
  ],
  ['kh', 15, 'ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤, ថ្ងៃនេះ, ថ្ងៃសុក្រ ៦ កើត ខែផល្គុន ឆ្នាំថោះ បញ្ច\u200bស័ក ព.ស.២៥៦៧'],
  [
    'kh',
    3,
    'ថ្ងៃទី៣ ខែមីនា ឆ្នាំ២០២៤, ថ្ងៃអាទិត្យ ៨ រោច ខែមាឃ ឆ្នាំថោះ បញ្ច\u200bស័ក ព.ស.២៥៦៧, ថ្ងៃសីល, ថ្ងៃឈប់សម្រាក, ទិវាវប្បធម៌ជាតិ',
  ],
] as const)('in %s, %i March 2024 reads "%s"', (lang, day, label) => {
  expect(dayCellLabel(dayOf(march2024(lang), day), languageOf(lang))).toBe(label);
});

test('the caller may say which day is today, for a grid made before midnight', () => {
  const cells = march2024('en');
  expect(dayCellLabel(dayOf(cells, 15), 'en', false)).not.toContain('today');
  expect(dayCellLabel(dayOf(cells, 16), 'en', true)).toMatch(
    /^16 March, 2024, today, Saturday 7 Kert /,
  );
});

test('a blank cell says nothing', () => {
  const cells = march2024('en');
  expect(cells[0].isCurrentMonth).toBe(false);
  expect(dayCellLabel(cells[0], 'en', true)).toBe('');
});

test('the own days on a day are said last, after its events', () => {
  const titles = ['Grandmother — 25 years', 'Wedding'];
  expect(dayCellLabel(dayOf(march2024('en'), 8), 'en', false, titles)).toBe(
    "8 March, 2024, Friday 13 Roch Meak Rabbit Panhchasak BE 2567, day off, International Women's Day, Grandmother — 25 years, Wedding",
  );
});
