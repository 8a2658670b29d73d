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

// ---- Typing into a field -------------------------------------------------

/** The keys typed into one field since its last pause, and when the last came. */
export type TypedKeys = { readonly keys: string; readonly at: number };

/** A pause this long ends what was being typed: the next key starts anew. */
export const TYPING_PAUSE_MS = 1000;

/** A field after a key: the fields, what is being typed on, and a year's digits typed so far. */
export type TypingStep = {
  readonly fields: PickerFields;
  /** Null once the field's value is whole: the next key starts anew. */
  readonly typed: TypedKeys | null;
  /** The digits of a year not yet typed in full, for the field to show meanwhile. */
  readonly pending: string | null;
};

const YEAR_DIGITS = 4;
const KHMER_ZERO = 0x17e0;

/** The ASCII digit of a key that types one (Khmer digits too), else null. */
function digitOf(key: string): string | null {
  if (/^[0-9]$/.test(key)) return key;
  const code = key.length === 1 ? key.charCodeAt(0) - KHMER_ZERO : -1;
  return code >= 0 && code <= 9 ? String(code) : null;
}

/** A key that types a letter of a month's name: one letter or a Khmer vowel or sign. */
function isLetter(key: string): boolean {
  return [...key].length === 1 && /[\p{L}\p{M}]/u.test(key);
}

/**
 * What `key`, typed into `field` at `at` (milliseconds), makes of the fields,
 * or null for a key that types nothing. Digits set the day, the month or the
 * year: a day or a month takes a second digit while it can still make a value
 * of the field, a year is set once its four digits are in. The month takes
 * the first letters of its name among `monthNames` (January first, in the
 * interface language); the same letter again goes on to the next month that
 * begins with it. Whatever is typed stays within the picker's range.
 */
export function typeIntoField(
  fields: PickerFields,
  field: PickerField,
  key: string,
  typed: TypedKeys | null,
  at: number,
  range: PickerRange,
  monthNames: readonly string[],
): TypingStep | null {
  const digit = digitOf(key);
  const letter = digit === null && field === 'month' && isLetter(key) ? key : null;
  if (digit === null && letter === null) return null;
  const going = typed !== null && at - typed.at <= TYPING_PAUSE_MS ? typed.keys : '';
  if (digit !== null)
    return typeDigit(fields, field, /^\d*$/.test(going) ? going : '', digit, at, range);
  return typeLetter(fields, /^\d*$/.test(going) ? '' : going, letter ?? '', at, range, monthNames);
}

function typeDigit(
  fields: PickerFields,
  field: PickerField,
  going: string,
  digit: string,
  at: number,
  range: PickerRange,
): TypingStep {
  const { min, max } = fieldBounds(fields, field, range);
  if (field === 'year') {
    const keys = going.length < YEAR_DIGITS ? going + digit : digit;
    if (keys.length < YEAR_DIGITS) return { fields, typed: { keys, at }, pending: keys };
    const year = Math.min(Math.max(Number(keys), min), max);
    return { fields: clampFields({ ...fields, year }, range), typed: null, pending: null };
  }
  // A day or a month: the second digit joins the first while the two make a value.
  let keys = going + digit;
  if (keys.length > 2 || Number(keys) > max) keys = digit;
  const value = Number(keys);
  // A leading 0 waits for the digit after it.
  if (value === 0) return { fields, typed: { keys, at }, pending: null };
  const next = clampFields({ ...fields, [field]: Math.min(Math.max(value, min), max) }, range);
  const whole = keys.length === 2 || value * 10 > max;
  return { fields: next, typed: whole ? null : { keys, at }, pending: null };
}

function typeLetter(
  fields: PickerFields,
  going: string,
  letter: string,
  at: number,
  range: PickerRange,
  monthNames: readonly string[],
): TypingStep {
  const { min, max } = fieldBounds(fields, 'month', range);
  const months: number[] = [];
  for (let month = min; month <= max; month++) months.push(month);
  const starting = (keys: string): number[] =>
    months.filter((month) =>
      (monthNames[month - 1] ?? '').toLocaleLowerCase().startsWith(keys.toLocaleLowerCase()),
    );

  let keys = going + letter;
  let found = starting(keys);
  let month: number | undefined = found[0];
  if (found.length === 0 && [...keys].every((char) => char === letter)) {
    // The same letter again: the months that begin with it, one after another.
    found = starting(letter);
    month = found[([...keys].length - 1) % Math.max(found.length, 1)];
  } else if (found.length === 0) {
    keys = letter;
    month = starting(letter)[0];
  }
  if (month === undefined) return { fields, typed: null, pending: null };
  return { fields: clampFields({ ...fields, month }, range), typed: { keys, at }, pending: null };
}
