import { getBoditheyLeap, LunarCalculator, type BoditheyLeap } from './lunar_calculator';

describe('LunarCalculator', () => {
  test.each([
    [2021, 2565, 936893, 254, 546, 584, 4],
    [2020, 2564, 936528, 47, 753, 29, 24],
    [1900, 2444, 892697, 7, 793, 212, 16],
    [2014, 2558, 934336, 405, 395, 137, 17],
  ])(
    '%i: era %i, days %i, fraction %i / %i, excess %i, bodithey %i',
    (year, beYear, elapsedDays, dayFraction, fractionComplement, lunarExcess, bodithey) => {
      expect({ ...new LunarCalculator(year) }).toEqual({
        beYear,
        elapsedDays,
        dayFraction,
        fractionComplement,
        lunarExcess,
        bodithey,
      });
    },
  );

  test.each([-545, -600, -2000, -12345])(
    'keeps remainders non-negative for a year before the era (%i)',
    (year) => {
      const c = new LunarCalculator(year);
      expect(c.dayFraction).toBeGreaterThanOrEqual(0);
      expect(c.dayFraction).toBeLessThan(800);
      expect(c.fractionComplement).toBe(800 - c.dayFraction);
      expect(c.lunarExcess).toBeGreaterThanOrEqual(0);
      expect(c.lunarExcess).toBeLessThan(692);
      expect(c.bodithey).toBeGreaterThanOrEqual(0);
      expect(c.bodithey).toBeLessThan(30);
      // Floored, not truncated: the day count and the fraction rebuild T.
      const t = c.beYear * 292207 + 499;
      expect((c.elapsedDays - 4) * 800 + c.dayFraction).toBe(t);
    },
  );
});

describe('getBoditheyLeap', () => {
  test.each<[number, BoditheyLeap, string]>([
    [2021, 'M', 'bodithey 4 lies in the leap-month range'],
    [2020, 'D', 'bodithey 24 is followed by 4, not 6; excess 29 earns the day'],
    [1900, 'N', 'neither rule applies'],
    [2014, 'N', 'excess 137 followed by 0 earns no day'],
    [2012, 'M', 'bodithey 24 followed by 6'],
    [2031, 'M', 'bodithey 24 followed by 6'],
    [2015, 'MD', 'both rules apply'],
    [1818, 'N', 'excess 132 earns no day when the complement is at most 207'],
    [1524, 'D', 'bodithey 25 followed by 5 gives no leap month'],
    [2016, 'N', 'the year after an MD year'],
  ])('%i is "%s" (%s)', (year, expected) => {
    expect(getBoditheyLeap(year)).toBe(expected);
  });

  test('a calculator of any year answers for the year it is asked', () => {
    expect(new LunarCalculator(1900).getBoditheyLeap(2015)).toBe('MD');
    expect(new LunarCalculator(2015).getBoditheyLeap(1900)).toBe('N');
  });

  test('classes 1900 to 2100 as 102 "N", 60 "M", 25 "D" and 14 "MD"', () => {
    const counts: Record<BoditheyLeap, number> = { N: 0, M: 0, D: 0, MD: 0 };
    for (let year = 1900; year <= 2100; year++) counts[getBoditheyLeap(year)]++;
    expect(counts).toEqual({ N: 102, M: 60, D: 25, MD: 14 });
  });
});
