import { HolidayDayItem, textForm } from './holiday_day';

describe('HolidayDayItem.fromJson', () => {
  test.each<[string, Record<string, unknown>, [string, string, boolean]]>([
    ['an empty map', {}, ['', '', false]],
    ['null members', { ngaiChhobKh: null, ngaiChhobEn: null, isNgaiChhob: null }, ['', '', false]],
    [
      'a full map',
      { ngaiChhobKh: 'ថ្ងៃអាទិត្យ', ngaiChhobEn: 'Sunday', isNgaiChhob: true },
      ['ថ្ងៃអាទិត្យ', 'Sunday', true],
    ],
    ['only the flag', { isNgaiChhob: true }, ['', '', true]],
  ])('reads %s', (_label, json, [kh, en, off]) => {
    const item = HolidayDayItem.fromJson(json);
    expect([item.ngaiChhobKh, item.ngaiChhobEn, item.isNgaiChhob]).toEqual([kh, en, off]);
  });

  test('reads a Map as well as a plain object', () => {
    const item = HolidayDayItem.fromJson(
      new Map<string, unknown>([
        ['ngaiChhobEn', 'Earth Day'],
        ['isNgaiChhob', false],
      ]),
    );
    expect(item.toMap()).toEqual(
      new Map<string, unknown>([
        ['ngaiChhobKh', ''],
        ['ngaiChhobEn', 'Earth Day'],
        ['isNgaiChhob', false],
      ]),
    );
  });

  test.each<[string, Record<string, unknown>]>([
    ['ngaiChhobKh', { ngaiChhobKh: 5 }],
    ['ngaiChhobEn', { ngaiChhobEn: true }],
    ['isNgaiChhob', { isNgaiChhob: 'true' }],
    ['isNgaiChhob', { isNgaiChhob: 1 }],
  ])('refuses a present %s of the wrong type, naming it', (key, json) => {
    expect(() => HolidayDayItem.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });
});

describe('text forms', () => {
  test('an event prints its three members in order', () => {
    const item = HolidayDayItem.fromJson({
      isNgaiChhob: true,
      ngaiChhobEn: 'Sunday',
      ngaiChhobKh: 'ថ្ងៃអាទិត្យ',
    });
    expect(item.toString()).toBe('{ngaiChhobKh: ថ្ងៃអាទិត្យ, ngaiChhobEn: Sunday, isNgaiChhob: true}');
  });

  test.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['an empty list', [], '[]'],
    ['a nested list', [1, ['a', null]], '[1, [a, null]]'],
    ['an empty map', new Map(), '{}'],
  ])('%s', (_label, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
