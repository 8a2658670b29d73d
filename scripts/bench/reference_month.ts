// The month the reference pages of the web benchmark draw: 42 cells from the
// Monday on or before the 1st, each with its day number and a second line as
// short as the app's lunar date, and the first five days of the month as its
// list of events. Plain date arithmetic: the pages measure drawing, not dates.

export type ReferenceCell = {
  /** The date key of a day of the month, or null for a cell of a month beside it. */
  key: string | null;
  day: number;
  second: string;
  label: string;
  sunday: boolean;
};

export type ReferenceMonth = {
  year: number;
  /** 1 to 12. */
  month: number;
  caption: string;
  cells: ReferenceCell[];
  events: { key: string; text: string }[];
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The month `offset` months after the month of `today`. */
export function referenceMonth(today: Date, offset: number): ReferenceMonth {
  const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const year = first.getFullYear();
  const month = first.getMonth() + 1;
  const lead = (first.getDay() + 6) % 7;
  const cells: ReferenceCell[] = [];
  for (let i = 0; i < 42; i++) {
    const date = new Date(year, month - 1, 1 - lead + i);
    const inMonth = date.getMonth() === month - 1;
    const day = date.getDate();
    const phase = (day + month * 3) % 30;
    const second = `${(phase % 15) + 1} ${phase < 15 ? 'Kert' : 'Roch'}`;
    const key = inMonth ? `${year}-${two(month)}-${two(day)}` : null;
    cells.push({
      key,
      day,
      second,
      label: `${day} ${MONTHS[date.getMonth()]}, ${second}`,
      sunday: date.getDay() === 0,
    });
  }
  const events = cells
    .filter((cell) => cell.key !== null)
    .slice(0, 5)
    .map((cell) => ({
      key: cell.key as string,
      text: `${cell.day} — event of the day ${cell.day}`,
    }));
  return { year, month, caption: `${MONTHS[month - 1]} ${year}`, cells, events };
}

/** The pages' shared style sheet: a phone-wide card of square cells. */
export const REFERENCE_CSS = `
body { margin: 0; font-family: sans-serif; background: #eee; }
.card { margin: 4px; background: #fff; border-radius: 5px; box-shadow: 0 1px 1px rgba(0,0,0,.15); overflow: hidden; }
.caption { margin: 5px; font-size: 16px; }
.grid { display: grid; grid-template-columns: repeat(7, 1fr); }
.cell { aspect-ratio: 1; border: 0.5px solid #3b5998; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.second { font-size: 10px; color: #888; align-self: stretch; margin: 0 2px; overflow: hidden; white-space: nowrap; }
.day { font-size: 25px; }
.sunday .day { color: #c00; }
.other { color: #bbb; }
.events { margin: 5px; padding: 0; list-style: none; }
.events li { padding: 8px; border-bottom: 1px solid #ddd; }
`;
