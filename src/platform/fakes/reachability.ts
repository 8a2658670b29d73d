import type * as Real from '@/platform/reachability';
import { type Reachability } from '@/platform/reachability_types';

export type { Reachability } from '@/platform/reachability_types';

export const reachabilityFake = {
  answer: 'wifi' as Reachability,
  /** When set, the query fails with it. */
  failWith: null as Error | null,
  calls: 0,
  reset(): void {
    reachabilityFake.answer = 'wifi';
    reachabilityFake.failWith = null;
    reachabilityFake.calls = 0;
  },
};

export const reachability: typeof Real.reachability = async () => {
  reachabilityFake.calls += 1;
  if (reachabilityFake.failWith) throw reachabilityFake.failWith;
  return reachabilityFake.answer;
};
