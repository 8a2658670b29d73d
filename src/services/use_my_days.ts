// The person's own days for a screen, which redraws when they change. The
// stored document is read on first use, once the screen has been painted:
// finding a thousand days in their years takes longer than a month's first
// drawing, which need not wait for it.
import { useEffect, useSyncExternalStore } from 'react';

import { diagError } from '@/lib/diagnostics';
import { afterPaint } from '@/platform/after_paint';

import { loadMyDays, type MyDaysState, myDaysState, subscribeToMyDays } from './my_days_service';

/** The own days as read so far, without asking for them to be read. */
export function useMyDaysState(): MyDaysState {
  return useSyncExternalStore(subscribeToMyDays, myDaysState, myDaysState);
}

/** Reads the stored own days once the component asking has been painted, if not read yet. */
export function useLoadMyDays(): void {
  const { loaded } = useMyDaysState();
  useEffect(() => {
    if (loaded) return undefined;
    return afterPaint(() =>
      loadMyDays().catch((error: unknown) => diagError('my days: reading failed', error)),
    );
  }, [loaded]);
}

/** The own days, read once the component has been painted. */
export function useMyDays(): MyDaysState {
  useLoadMyDays();
  return useMyDaysState();
}
