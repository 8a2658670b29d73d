import { DayItem } from './day_item';
import { HolidayDayItem } from './holiday_day';

const sunday = (): HolidayDayItem =>
  HolidayDayItem.fromJson({ ngaiChhobKh: 'ថ្ងៃអាទិត្យ', ngaiChhobEn: 'Sunday', isNgaiChhob: true });
const holiday = (off: boolean): HolidayDayItem =>
  HolidayDayItem.fromJson({ ngaiChhobKh: 'ទិវាភពផែនដី', ngaiChhobEn: 'Earth Day', isNgaiChhob: off });

function cell(day: string, month: string, year: string, events: HolidayDayItem[] = []): DayItem {
  const item = new DayItem();
  item.isCurrentMonth = true;
  Object.assign(item, { day, month, year });
  item.eventEachDay.push(...events);
  return item;
}

test('a blank cell prints its defaults', () => {
  expect(new DayItem().toString()).toBe(
    '{dayString: , rochKert: , day: , month: , year: , monthKhmer: , isNgaiSel: false, eventEachDay: [], color: null}',
  );
});

test('a day cell prints its events inside the list', () => {
  const item = cell('4', '4', '2021', [sunday()]);
  item.rochKert = '8K';
  expect(item.toString()).toBe(
    '{dayString: , rochKert: 8K, day: 4, month: 4, year: 2021, monthKhmer: , isNgaiSel: false, ' +
      'eventEachDay: [{ngaiChhobKh: ថ្ងៃអាទិត្យ, ngaiChhobEn: Sunday, isNgaiChhob: true}], color: null}',
  );
  expect(item.toMap().get('eventEachDay')).toBe(item.eventEachDay);
});

test.each([
  ['9', '3', '2021', '2021-03-09'],
  ['4', '4', '2021', '2021-04-04'],
  ['31', '12', '1900', '1900-12-31'],
  ['10', '11', '2100', '2100-11-10'],
])('toShortDate of day %s, month %s, year %s is %s', (day, month, year, key) => {
  expect(cell(day, month, year).toShortDate()).toBe(key);
});

test.each<[string, HolidayDayItem[], boolean]>([
  ['no events', [], false],
  ['a Sunday without holidays', [sunday()], false],
  ['a Sunday that is also a holiday', [sunday(), holiday(true)], true],
  ['a weekday holiday', [holiday(true)], true],
  ['a weekday observance that is no day off', [holiday(false)], true],
])('hasNgaiChhobOrBun for %s is %s', (_label, events, expected) => {
  expect(cell('1', '1', '2021', events).hasNgaiChhobOrBun()).toBe(expected);
});
