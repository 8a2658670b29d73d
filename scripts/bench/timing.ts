// Small timing helpers shared by the benchmarks.
import { performance } from 'node:perf_hooks';

/** Median of `runs` timings of `fn`, in milliseconds. */
export function medianMs(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(label: string, value: number, unit: string, target: string): void {
  console.log(`${label}: ${value.toFixed(unit === 'µs' ? 2 : 3)} ${unit} (target: ${target})`);
}
