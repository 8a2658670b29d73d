// The Chinese festival dates the app listed before it computed them from the
// sky: tables of month and day ("0210" is 10 February) for the years 2000 to
// 2100, with two rules for Qingming and Dongzhi. The computed dates are checked
// against them year by year.
import type { Festival } from '@/calendar/holidays/chinese_festivals';

type YearTable = ReadonlyMap<number, string>;

/** Spreads rows of dates over consecutive years, starting with `firstYear`. */
function yearTable(firstYear: number, rows: readonly string[]): YearTable {
  const table = new Map<number, string>();
  let year = firstYear;
  for (const row of rows) {
    for (const date of row.trim().split(/\s+/)) table.set(year++, date);
  }
  return table;
}

/** A table from a rule over a range of years. */
function ruleTable(from: number, to: number, rule: (year: number) => string): YearTable {
  const table = new Map<number, string>();
  for (let year = from; year <= to; year++) table.set(year, rule(year));
  return table;
}

function yearsOf(...spans: readonly (number | readonly [number, number, number?])[]): Set<number> {
  const years = new Set<number>();
  for (const span of spans) {
    if (typeof span === 'number') {
      years.add(span);
    } else {
      const [from, to, step = 1] = span;
      for (let year = from; year <= to; year += step) years.add(year);
    }
  }
  return years;
}

// First day of Chinese New Year.
const chineseNewYear = (): YearTable =>
  yearTable(2001, [
    '0124 0212 0201 0122 0209 0129 0218 0207 0126', // 2001–2009
    '0214 0203 0123 0210 0131 0219 0208 0128 0216 0205', // 2010–2019
    '0125 0212 0201 0122 0210 0129 0217 0206 0126 0213', // 2020–2029
    '0203 0123 0211 0131 0219 0208 0128 0215 0204 0124', // 2030–2039
    '0212 0201 0122 0210 0130 0217 0206 0126 0214 0202', // 2040–2049
    '0123 0211 0201 0219 0208 0128 0215 0204 0124 0212', // 2050–2059
    '0202 0121 0209 0129 0217 0205 0126 0214 0203 0123', // 2060–2069
    '0211 0131 0219 0207 0127 0215 0205 0124 0212 0202', // 2070–2079
    '0122 0209 0129 0217 0206 0126 0214 0203 0124 0210', // 2080–2089
    '0130 0218 0207 0127 0215 0205 0125 0212 0201 0121', // 2090–2099
    '0209', // 2100
  ]);

// 15th day of the 8th Chinese month.
const moonFestival = (): YearTable =>
  yearTable(2000, [
    '0912 1001 0921 0911 0928 0918 1006 0925 0914 1003', // 2000–2009
    '0922 0912 0930 0919 0908 0927 0915 1004 0924 0913', // 2010–2019
    '1001 0921 0910 0929 0917 1006 0925 0915 1003 0922', // 2020–2029
    '0912 1001 0919 0908 0927 0916 1004 0924 0913 1002', // 2030–2039
    '0920 0910 0928 0917 1005 0925 0915 1004 0922 0911', // 2040–2049
    '0930 0919 0907 0926 0916 1005 0924 0913 1002 0921', // 2050–2059
    '0909 0928 0917 1006 0925 0915 1003 0923 0911 0929', // 2060–2069
    '0919 0908 0926 0916 1005 0924 0912 1001 0920 0910', // 2070–2079
    '0928 0917 1006 0926 0914 1003 0922 0911 0929 0919', // 2080–2089
    '0908 0927 0916 1005 0924 0913 0930 0920 0909 0929', // 2090–2099
  ]);

// 15th day of the 7th Chinese month. 2050 has a leap 3rd month, which puts the
// 7th month in August/September.
const ghostFestival = (): YearTable =>
  yearTable(2000, [
    '0814 0902 0823 0812 0830 0819 0808 0827 0815 0903', // 2000–2009
    '0824 0814 0831 0821 0810 0828 0817 0905 0825 0815', // 2010–2019
    '0902 0822 0812 0830 0818 0906 0827 0816 0903 0824', // 2020–2029
    '0813 0901 0820 0809 0828 0818 0905 0825 0815 0903', // 2030–2039
    '0822 0811 0830 0819 0808 0827 0816 0904 0824 0813', // 2040–2049
    '0831', // 2050
  ]);

// 5th day of the 5th Chinese month; 2050 as for the Ghost Festival.
const zongziFestival = (): YearTable =>
  yearTable(2000, [
    '0606 0625 0615 0604 0622 0611 0531 0619 0608 0528', // 2000–2009
    '0616 0606 0623 0612 0602 0620 0609 0530 0618 0607', // 2010–2019
    '0625 0614 0603 0622 0610 0531 0619 0609 0528 0616', // 2020–2029
    '0605 0624 0612 0601 0620 0610 0530 0618 0607 0527', // 2030–2039
    '0614 0603 0622 0611 0531 0619 0608 0529 0615 0604', // 2040–2049
    '0623', // 2050
  ]);

// 15th day of the 1st Chinese month: two weeks after the first day of the year.
const lanternFestival = (): YearTable =>
  yearTable(2000, [
    '0219 0207 0226 0215 0205 0223 0212 0304 0221 0209', // 2000–2009
    '0228 0217 0206 0224 0214 0305 0222 0211 0302 0219', // 2010–2019
    '0208 0226 0215 0205 0224 0212 0303 0220 0209 0227', // 2020–2029
    '0217 0206 0225 0214 0305 0222 0211 0301 0218 0207', // 2030–2039
    '0226 0215 0205 0224 0213 0303 0220 0209 0228 0216', // 2040–2049
    '0206', // 2050
  ]);

// Qingming follows the solar term near 5 April, which falls a day earlier in
// these years.
const qingMingYears = yearsOf(2000, 2004, 2008, 2012, 2013, 2016, 2017, [2020, 2096, 4]);
const qingMingDay = (): YearTable =>
  ruleTable(2000, 2099, (year) => (qingMingYears.has(year) ? '0404' : '0405'));

// Dongzhi follows the winter solstice, on 22 December in these years.
// prettier-ignore
const dongzhiLateYears = yearsOf(
  [2001, 2003], [2005, 2007], [2009, 2011], [2013, 2015], [2017, 2019],
  2022, 2023, 2026, 2027, 2030, 2031, 2034, 2035, 2038, 2039, 2042, 2043, 2046, 2047,
  2050, 2051, 2054, 2055,
  [2059, 2087, 4],
);
const dongzhiFestival = (): YearTable =>
  ruleTable(2000, 2099, (year) => (dongzhiLateYears.has(year) ? '1222' : '1221'));

/** The tables by festival. */
export const FESTIVAL_TABLES: Record<Exclude<Festival, 'fatherDay'>, YearTable> = {
  chineseNewYear: chineseNewYear(),
  moon: moonFestival(),
  ghost: ghostFestival(),
  qingMing: qingMingDay(),
  dongzhi: dongzhiFestival(),
  zongzi: zongziFestival(),
  lantern: lanternFestival(),
};
