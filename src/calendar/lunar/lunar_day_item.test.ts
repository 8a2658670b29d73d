import { LunarDayItem } from './lunar_day_item';

test.each([
  ['0302256406K03', '06K03', false],
  ['0302256506K15S', '06K15S', true],
  ['', '', false],
])('%p has the lunar day code %p, holy day %p', (code, dayCode, holy) => {
  const item = new LunarDayItem('2021-04-14', code);
  expect(item.lunarDayCode).toBe(dayCode);
  expect(item.isHolyDay).toBe(holy);
});
