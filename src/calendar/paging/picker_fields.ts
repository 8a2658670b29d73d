// The arithmetic of the date picker's three fields: a day, a month and a year
// that always make a real date within the picker's range. Day and month turn
// round like a wheel; the year stops at the range's ends.
import { daysInMonth } from '@/calendar/lunar/date_math';

/** A calendar date by its parts; `month` is 1..12. */
export type PickerFields = { readonly year: number; readonly month: number; readonly day: number };

export type PickerField = 'day' | 'month' | 'year';

/** The first and last dates the picker offers, inclusive. */
export type PickerRange = { readonly first: PickerFields; readonly last: PickerFields };

export function fieldsOfDate(date: Date): PickerFields {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local midnight of the fields (years below 100 included, which `new Date` would shift). */
export function dateOfFields({ year, month, day }: PickerFields): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function rangeOfDates(first: Date, last: Date): PickerRange {
  return { first: fieldsOfDate(first), last: fieldsOfDate(last) };
}

/** Orders two dates by their parts: negative, zero or positive. */
function compare(a: PickerFields, b: PickerFields): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * The nearest valid date: the day cut to its month's length (31 February
 * 2024 is the 29th), then the whole date moved into the range.
 */
export function clampFields(fields: PickerFields, range: PickerRange): PickerFields {
  const day = Math.min(Math.max(fields.day, 1), daysInMonth(fields.year, fields.month));
  const valid = { ...fields, day };
  if (compare(valid, range.first) < 0) return range.first;
  if (compare(valid, range.last) > 0) return range.last;
  return valid;
}

/**
 * The values a field can take while the other two stay: a day within its
 * month, a month within its year, a year within the range, each narrowed
 * where the range begins or ends.
 */
export function fieldBounds(
  fields: PickerFields,
  field: PickerField,
  { first, last }: PickerRange,
): { min: number; max: number } {
  switch (field) {
    case 'year':
      return { min: first.year, max: last.year };
    case 'month':
      return {
        min: fields.year === first.year ? first.month : 1,
        max: fields.year === last.year ? last.month : 12,
      };
    case 'day': {
      const inFirst = fields.year === first.year && fields.month === first.month;
      const inLast = fields.year === last.year && fields.month === last.month;
      return {
        min: inFirst ? first.day : 1,
        max: inLast ? last.day : daysInMonth(fields.year, fields.month),
      };
    }
  }
}

/**
 * One field moved by `by` (+1 or -1): a day or a month past its last value
 * turns to its first and back, a year stops at the range's end. The other
 * fields then give way to keep a valid date (29 February, a year later, is
 * the 28th).
 */
export function stepField(
  fields: PickerFields,
  field: PickerField,
  by: number,
  range: PickerRange,
): PickerFields {
  const { min, max } = fieldBounds(fields, field, range);
  const current = fields[field];
  let next: number;
  if (field === 'year') {
    next = Math.min(Math.max(current + by, min), max);
  } else {
    const span = max - min + 1;
    next = min + ((((current - min + by) % span) + span) % span);
  }
  return clampFields({ ...fields, [field]: next }, range);
}
