// Its own test file, so that the year cache starts empty and the walks are cold.
import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import { LunarUtils } from './lunar_utils';

function linesOf(run: () => void): string[] {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  setDiagnosticsEnabled(true);
  try {
    run();
  } finally {
    setDiagnosticsEnabled(false);
    log.mockRestore();
  }
  return lines;
}

test('a cold walk writes its begin day, each day, the New Year and the leap months', () => {
  const lines = linesOf(() => LunarUtils.generateKhmerDate(2021));
  expect(lines.slice(0, 2)).toEqual(['begin day: 02R03', '1 - 1 - 2021 = 0201256402R03']);
  const newYear = lines.indexOf('today is khmer new year 4/14: animal 02');
  expect(lines.slice(newYear - 1, newYear + 2)).toEqual([
    '4 - 13 - 2021 = 0201256406K02',
    'today is khmer new year 4/14: animal 02',
    '4 - 14 - 2021 = 0202256406K03',
  ]);
  const raised = lines.indexOf('the era is raised 4/16: sak 03');
  expect(lines.slice(raised - 1, raised + 2)).toEqual([
    '4 - 15 - 2021 = 0202256406K04',
    'the era is raised 4/16: sak 03',
    '4 - 16 - 2021 = 0302256406K05',
  ]);
  expect(lines).toContain('4 - 26 - 2021 = 0302256506K15S');

  const block = lines.indexOf('loop 1');
  expect(lines.slice(block - 1, block + 4)).toEqual([
    '6 - 10 - 2021 = 0302256508K01',
    'loop 1',
    'solar date: 2021-06-10',
    'loop 2',
    'solar date: 2021-06-11',
  ]);
  expect(lines.slice(block + 118, block + 121)).toEqual([
    'loop 60',
    'solar date: 2021-08-08',
    '8 - 9 - 2021 = 0302256511K01',
  ]);
  // Every day outside the leap months once, plus the day first written as 08K01.
  expect(lines.filter((line) => / - 2021 = /.test(line))).toHaveLength(365 - 60 + 1);
  expect(lines).toHaveLength(1 + 2 + (365 - 60 + 1) + 2 * 60);
});

test('a cached year and a year it does not serve write nothing', () => {
  LunarUtils.generateKhmerDate(2020);
  expect(
    linesOf(() => {
      LunarUtils.generateKhmerDate(2020);
      LunarUtils.generateKhmerDate(2301);
    }),
  ).toEqual([]);
});

test('a year beyond the table writes only its own walk', () => {
  const lines = linesOf(() => LunarUtils.generateKhmerDate(2102));
  expect(lines.filter((line) => line.startsWith('begin day: '))).toEqual(['begin day: 02K13']);
  expect(lines[1]).toBe('1 - 1 - 2102 = 0310264502K13');
  expect(lines.filter((line) => / - 2101 = /.test(line))).toEqual([]);
});
