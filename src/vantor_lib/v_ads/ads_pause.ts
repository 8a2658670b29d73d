// A day without ads, earned by watching a rewarded video. The end of the pause
// is kept in the preferences store, so a restart keeps the promise; banners
// and interstitials ask adsPaused() before they show.
import { useEffect, useState } from 'react';

import { diagError } from '@/lib/diagnostics';
import { now } from '@/platform/clock';
import { preferences } from '@/platform/preferences';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';

/** Our own preferences key: the end of the pause, milliseconds since the epoch. */
export const ADS_PAUSED_UNTIL_KEY = 'adsPausedUntil';

const ADS_PAUSE_MS = 24 * 60 * 60 * 1000;

let pausedUntil = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** A stored end: milliseconds since the epoch, as pauseAdsForADay writes them. */
function storedInstant(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether ads are off now. False until loadAdsPause() has read the stored end. */
export function adsPaused(): boolean {
  return now().getTime() < pausedUntil;
}

/** The end of the pause in milliseconds since the epoch; 0 when none was earned. */
export function adsPausedUntil(): number {
  return pausedUntil;
}

/**
 * Reads the stored end of the pause. An end more than a day ahead (the clock
 * was set back since) counts as a day from now, so a pause never outlasts what
 * was earned. A store that can't be read leaves the ads on.
 */
export async function loadAdsPause(): Promise<void> {
  let stored: number | null;
  try {
    stored = await VLocalStorage.readValue(ADS_PAUSED_UNTIL_KEY, storedInstant);
  } catch (error) {
    diagError('the end of the ads pause is unreadable', error);
    return;
  }
  if (stored === null) return;
  const end = Math.min(stored, now().getTime() + ADS_PAUSE_MS);
  // A reward earned while the store was being read is the later end.
  if (end > pausedUntil) {
    pausedUntil = end;
    notify();
  }
}

/** Turns the ads off for a day from now and stores the end. */
export async function pauseAdsForADay(): Promise<void> {
  pausedUntil = now().getTime() + ADS_PAUSE_MS;
  notify();
  try {
    await (await preferences()).setInt(ADS_PAUSED_UNTIL_KEY, pausedUntil);
  } catch (error) {
    diagError('the end of the ads pause could not be stored', error);
  }
}

/** Calls listener whenever the pause starts, or is read from the store; returns the remover. */
function onAdsPauseChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether ads are off, redrawn when a pause starts and when it runs out. */
export function useAdsPaused(): boolean {
  const [until, setUntil] = useState(adsPausedUntil);
  const [, setExpired] = useState(0);
  useEffect(() => {
    const update = (): void => setUntil(adsPausedUntil());
    update();
    return onAdsPauseChange(update);
  }, []);
  const left = until - now().getTime();
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setExpired((count) => count + 1), left + 1);
    return () => clearTimeout(timer);
  }, [until, left]);
  return left > 0;
}
