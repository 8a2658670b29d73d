// Today's date for a screen that stays open across days. Phones keep an app
// alive for days and a browser tab stays open overnight, so the day is looked
// at again at every midnight and whenever the user comes back to the app. One
// timer for the next midnight, set anew after each change: no polling.
import { useEffect, useState } from 'react';

import { midnightOf } from '@/calendar/paging/home_paging';
import { onForeground } from '@/platform/app_foreground';

/** The shortest wait for a midnight, so a clock set back to just before one cannot spin. */
const MIN_WAIT_MS = 1000;

/** How long from `instant` to the next local midnight. */
export function msToNextMidnight(instant: Date): number {
  const next = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + 1);
  return next.getTime() - instant.getTime();
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Today at local midnight, as `clock` tells it; a new date once the day has changed. */
export function useToday(clock: () => Date): Date {
  const [today, setToday] = useState(() => midnightOf(clock()));

  useEffect(() => {
    const check = (): void => {
      const day = midnightOf(clock());
      setToday((shown) => (sameDay(shown, day) ? shown : day));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      timer = setTimeout(
        () => {
          check();
          arm();
        },
        Math.max(MIN_WAIT_MS, msToNextMidnight(clock())),
      );
    };
    // The day may have changed between the first draw and now.
    check();
    arm();
    const stopListening = onForeground(() => {
      // A phone asleep or a tab in the background holds its timers back.
      clearTimeout(timer);
      check();
      arm();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [clock]);

  return today;
}
