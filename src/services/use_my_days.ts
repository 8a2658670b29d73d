// The person's own days for a screen, which redraws when they change. The
// stored document is read on first use.
import { useEffect, useSyncExternalStore } from 'react';

import { diagError } from '@/lib/diagnostics';

import { loadMyDays, type MyDaysState, myDaysState, subscribeToMyDays } from './my_days_service';

export function useMyDays(): MyDaysState {
  const state = useSyncExternalStore(subscribeToMyDays, myDaysState, myDaysState);
  useEffect(() => {
    if (!state.loaded) {
      loadMyDays().catch((error: unknown) => diagError('my days: reading failed', error));
    }
  }, [state.loaded]);
  return state;
}
