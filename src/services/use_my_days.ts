// The person's own days for a screen, which redraws when they change. The
// stored document is read on first use, once the screen has been painted:
// finding a thousand days in their years takes longer than a month's first
// drawing, which need not wait for it.
import { useEffect, useSyncExternalStore } from 'react';

import { diagError } from '@/lib/diagnostics';
import { afterPaint } from '@/platform/after_paint';

import { loadMyDays, type MyDaysState, myDaysState, subscribeToMyDays } from './my_days_service';

export function useMyDays(): MyDaysState {
  const state = useSyncExternalStore(subscribeToMyDays, myDaysState, myDaysState);
  useEffect(() => {
    if (state.loaded) return undefined;
    return afterPaint(() =>
      loadMyDays().catch((error: unknown) => diagError('my days: reading failed', error)),
    );
  }, [state.loaded]);
  return state;
}
