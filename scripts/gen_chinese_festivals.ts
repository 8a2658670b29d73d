// Writes src/calendar/holidays/chinese_festival_dates.ts, the Chinese festival dates of
// every year the calendar serves, computed from the sky by
// src/calendar/holidays/chinese_sky.ts. The app reads the table instead of computing,
// which would cost milliseconds a year and the astronomy library's weight in
// the bundle. Run with `npx tsx scripts/gen_chinese_festivals.ts` after
// changing the computation, and commit the table with it; a test recomputes
// every row and fails on a table that no longer matches.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { FESTIVAL_COLUMNS, festivalRow } from '../src/calendar/holidays/chinese_sky';

export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2300;

function tableSource(): string {
  const rows: string[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    rows.push(`  '${festivalRow(year)}', // ${year}`);
  }
  return `// Written by scripts/gen_chinese_festivals.ts from new moons and solar
// longitudes in China's civil time; regenerate it rather than edit it.

/** The year of the first row. */
export const FIRST_FESTIVAL_YEAR = ${FIRST_YEAR};

/** The festivals of a row, in order, by the names chinese_festivals.ts gives them. */
export const FESTIVAL_COLUMNS = ${JSON.stringify(FESTIVAL_COLUMNS).replace(/"/g, "'")} as const;

/** One row a year: the festivals' dates as month and day ("0210" is 10 February). */
export const FESTIVAL_ROWS: readonly string[] = [
${rows.join('\n')}
];
`;
}

async function main(): Promise<void> {
  const file = join(__dirname, '..', 'src', 'calendar', 'holidays', 'chinese_festival_dates.ts');
  const options = await resolveConfig(file);
  writeFileSync(file, await format(tableSource(), { ...options, filepath: file }));
  console.log(`wrote ${file}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
