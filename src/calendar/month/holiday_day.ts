// One event of a day: a holiday, a festival or the Sunday mark.

/** The map a day event is read from; `fromJson` accepts a plain object or a Map. */
export type HolidayDayJson = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

export class HolidayDayItem {
  readonly ngaiChhobKh: string;
  readonly ngaiChhobEn: string;
  readonly isNgaiChhob: boolean;

  constructor(ngaiChhobKh = '', ngaiChhobEn = '', isNgaiChhob = false) {
    this.ngaiChhobKh = ngaiChhobKh;
    this.ngaiChhobEn = ngaiChhobEn;
    this.isNgaiChhob = isNgaiChhob;
  }

  /**
   * A missing or null member takes its default ("" or false). A member that is
   * present with the wrong type is refused rather than shown as a garbled event.
   */
  static fromJson(json: HolidayDayJson): HolidayDayItem {
    return new HolidayDayItem(
      readMember(json, 'ngaiChhobKh', 'string', ''),
      readMember(json, 'ngaiChhobEn', 'string', ''),
      readMember(json, 'isNgaiChhob', 'boolean', false),
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['ngaiChhobKh', this.ngaiChhobKh],
      ['ngaiChhobEn', this.ngaiChhobEn],
      ['isNgaiChhob', this.isNgaiChhob],
    ]);
  }

  toString(): string {
    return textForm(this.toMap());
  }
}

type MemberTypes = { string: string; boolean: boolean };

function readMember<K extends keyof MemberTypes>(
  json: HolidayDayJson,
  key: string,
  type: K,
  fallback: MemberTypes[K],
): MemberTypes[K] {
  const value = json instanceof Map ? json.get(key) : (json as Record<string, unknown>)[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) {
    throw new Error(`HolidayDayItem: "${key}" must be a ${type}, got ${typeof value}`);
  }
  return value as MemberTypes[K];
}

/**
 * The console form of a value: maps as {key: value, ...}, lists as [a, b],
 * null and undefined as null, anything else by its own toString.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Map) {
    const entries: string[] = [];
    value.forEach((v: unknown, k: unknown) => entries.push(`${textForm(k)}: ${textForm(v)}`));
    return `{${entries.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}
