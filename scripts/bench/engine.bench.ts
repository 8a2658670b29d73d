// Time and memory of the lunar year walk: every year the date picker offers,
// walked from a cold cache, and what the cached year maps keep on the heap.
//
// The app walks a year once per process, so each timed run starts from an
// empty cache with the previous run's maps already collected; otherwise the
// figure would mostly time the collection of maps the app never drops.
// Collection comes from `node --expose-gc`, else from V8's flag at run time.
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';

import { LunarUtils } from '../../src/calendar/lunar/lunar_utils';

import { report } from './timing';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const YEARS = LAST_YEAR - FIRST_YEAR + 1;

function findGc(): (() => void) | undefined {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  try {
    v8.setFlagsFromString('--expose-gc');
    const gc: unknown = vm.runInNewContext('gc');
    return typeof gc === 'function' ? (gc as () => void) : undefined;
  } catch {
    return undefined;
  }
}

/** Median of `runs` timings of `fn`, each after an untimed `setup`, in milliseconds. */
function medianColdMs(runs: number, setup: () => void, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    setup();
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function run(): void {
  const gc = findGc();
  const cold = (): void => {
    LunarUtils.clearCacheForBenchmark();
    gc?.();
  };
  let days = 0;
  const walkAll = (): void => {
    for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
      days += LunarUtils.generateKhmerDate(year).size;
    }
  };

  const all = medianColdMs(31, cold, walkAll);
  report(`walk of all ${YEARS} years, from cold`, all, 'ms', '≤ 20 ms');

  const one = medianColdMs(201, cold, () => {
    days += LunarUtils.generateKhmerDate(2021).size;
  });
  report('walk of one year, from cold', one * 1000, 'µs', '-');

  // Each year before the table derives its first day from the year after it.
  const earliest = medianColdMs(5, cold, () => {
    days += LunarUtils.generateKhmerDate(1800).size;
  });
  report('walk of 1800, from cold (derives 100 first days)', earliest, 'ms', '-');

  cold();
  gc?.();
  const before = process.memoryUsage().heapUsed;
  walkAll();
  gc?.();
  const after = process.memoryUsage().heapUsed;
  const how = gc ? 'after collection' : 'heapUsed delta, garbage included';
  report(`heap of ${YEARS} cached years (${how})`, (after - before) / 2 ** 20, 'MB', '< 15 MB');

  if (days === 0) throw new Error('no day was walked');
}
