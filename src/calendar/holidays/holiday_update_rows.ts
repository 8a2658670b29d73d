// What a signed holiday update says, once it is proven: the named days it adds
// and drops. The grids read these; proving an update (holiday_update.ts, with
// its cryptography) is needed only where one arrives or is read back.

/** A named day the update adds. */
export type HolidayAddition = {
  /** "YYYY-MM-DD" */
  readonly date: string;
  readonly en: string;
  readonly km: string;
  /** The day is a public day off. */
  readonly dayOff: boolean;
};

/** A row the update drops: the one of that day with this English name. */
export type HolidayRemoval = {
  /** "YYYY-MM-DD" */
  readonly date: string;
  readonly en: string;
};

export type HolidayUpdate = {
  /** Grows with every update the maker signs; an app takes only a newer one. */
  readonly version: number;
  /** "YYYY-MM-DD": the day the maker made it. */
  readonly issued: string;
  readonly add: readonly HolidayAddition[];
  readonly remove: readonly HolidayRemoval[];
};

/** The member as the remote configuration carries it, and as the app stores it. */
export type HolidayUpdateMember = {
  readonly payload: string;
  readonly signature: string;
};

/** The update's rows of `year`. */
export function updateRowsForYear(
  update: HolidayUpdate,
  year: number,
): { add: HolidayAddition[]; remove: HolidayRemoval[] } {
  const inYear = (row: { readonly date: string }): boolean => Number(row.date.slice(0, 4)) === year;
  return { add: update.add.filter(inYear), remove: update.remove.filter(inYear) };
}
