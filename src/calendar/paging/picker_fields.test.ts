import {
  clampFields,
  dateOfFields,
  fieldBounds,
  type PickerField,
  type PickerFields,
  rangeOfDates,
  stepField,
} from './picker_fields';

const RANGE = rangeOfDates(new Date(1900, 0, 1), new Date(2100, 11, 31));
/** A range that starts and ends inside a month, to see the bounds narrow. */
const NARROW = rangeOfDates(new Date(2024, 2, 10), new Date(2025, 1, 20));

/** "2024-02-29" as fields. */
function at(key: string): PickerFields {
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
}

describe('stepping a field', () => {
  test.each<[string, PickerField, number, string]>([
    // The day turns round within its month.
    ['2024-03-15', 'day', 1, '2024-03-16'],
    ['2024-01-31', 'day', 1, '2024-01-01'],
    ['2024-01-01', 'day', -1, '2024-01-31'],
    ['2024-02-29', 'day', 1, '2024-02-01'],
    ['2023-02-28', 'day', 1, '2023-02-01'],
    // The month turns round within its year and cuts the day to its length.
    ['2024-12-10', 'month', 1, '2024-01-10'],
    ['2024-01-10', 'month', -1, '2024-12-10'],
    ['2024-01-31', 'month', 1, '2024-02-29'],
    ['2023-01-31', 'month', 1, '2023-02-28'],
    ['2024-03-31', 'month', 1, '2024-04-30'],
    // The year stops at the ends and keeps a valid day.
    ['2024-02-29', 'year', 1, '2025-02-28'],
    ['2024-02-29', 'year', 4, '2028-02-29'],
    ['1900-01-01', 'year', -1, '1900-01-01'],
    ['2100-12-31', 'year', 1, '2100-12-31'],
    ['1904-02-29', 'year', -4, '1900-02-28'],
  ])('%s, %s by %d gives %s', (from, field, by, expected) => {
    expect(stepField(at(from), field, by, RANGE)).toEqual(at(expected));
  });

  test.each<[string, PickerField, number, string]>([
    // Inside the first and last months the day turns round within the range's part of it.
    ['2024-03-10', 'day', -1, '2024-03-31'],
    ['2024-03-31', 'day', 1, '2024-03-10'],
    ['2025-02-20', 'day', 1, '2025-02-01'],
    // A month beyond the range's end is not offered; a year change pulls the date inside.
    ['2025-02-05', 'month', 1, '2025-01-05'],
    ['2024-03-15', 'month', -1, '2024-12-15'],
    ['2024-12-25', 'year', 1, '2025-02-20'],
    ['2025-01-05', 'year', -1, '2024-03-10'],
  ])('in a narrow range, %s, %s by %d gives %s', (from, field, by, expected) => {
    expect(stepField(at(from), field, by, NARROW)).toEqual(at(expected));
  });
});

describe('field bounds', () => {
  test.each<[string, PickerField, number, number]>([
    ['2024-02-10', 'day', 1, 29],
    ['2100-02-10', 'day', 1, 28],
    ['2000-02-10', 'day', 1, 29],
    ['2024-07-10', 'month', 1, 12],
    ['1950-07-10', 'year', 1900, 2100],
  ])('%s: %s runs %d..%d', (from, field, min, max) => {
    expect(fieldBounds(at(from), field, RANGE)).toEqual({ min, max });
  });

  test('narrow where the range begins or ends', () => {
    expect(fieldBounds(at('2024-03-15'), 'day', NARROW)).toEqual({ min: 10, max: 31 });
    expect(fieldBounds(at('2024-05-15'), 'month', NARROW)).toEqual({ min: 3, max: 12 });
    expect(fieldBounds(at('2025-02-15'), 'day', NARROW)).toEqual({ min: 1, max: 20 });
    expect(fieldBounds(at('2025-01-15'), 'month', NARROW)).toEqual({ min: 1, max: 2 });
  });
});

describe('clamping', () => {
  test.each([
    ['2024-02-31', '2024-02-29'],
    ['2023-02-30', '2023-02-28'],
    ['1899-12-31', '1900-01-01'],
    ['2101-01-01', '2100-12-31'],
    ['2100-12-31', '2100-12-31'],
  ])('%s becomes %s', (from, expected) => {
    expect(clampFields(at(from), RANGE)).toEqual(at(expected));
  });
});

test('the date of the fields is the local midnight of that day', () => {
  const date = dateOfFields(at('2100-12-31'));
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
    2100, 11, 31, 0,
  ]);
});
