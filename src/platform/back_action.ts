// The one way a screen, a menu or a dialog of ours takes the user's "back":
// Android's back button or gesture on a phone, Escape in a browser. Both ask
// the latest registration first and pass the action down until a handler
// takes it, so the thing on top closes first.
import { useEffect, useRef } from 'react';

import { onBackButton } from './back_button';
import { onEscapeKey } from './escape_key';

type BackHandler = () => boolean;
type Source = (handler: BackHandler) => () => void;

/** Listens on `sources` while enabled; the handler may change between draws without re-registering. */
function useBackSources(sources: readonly Source[], handler: BackHandler, enabled: boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const [first, second] = sources;
  useEffect(() => {
    if (!enabled) return undefined;
    const offs = [first, second]
      .filter((source): source is Source => source !== undefined)
      .map((source) => source(() => latest.current()));
    return () => offs.forEach((off) => off());
  }, [enabled, first, second]);
}

const BOTH: readonly Source[] = [onBackButton, onEscapeKey];
const BUTTON_ONLY: readonly Source[] = [onBackButton];
const ESCAPE_ONLY: readonly Source[] = [onEscapeKey];

/**
 * Calls handler on each back action while `enabled`: the back button on a
 * phone, Escape in a browser. The handler answers true when it dealt with the
 * action, false to let the next one (or the platform) have it.
 */
export function useBackAction(handler: BackHandler, enabled = true): void {
  useBackSources(BOTH, handler, enabled);
}

/** Only the phone's back button: for what a browser's Escape should not do. */
export function useBackButton(handler: BackHandler, enabled = true): void {
  useBackSources(BUTTON_ONLY, handler, enabled);
}

/** Only a browser's Escape: where the phone's navigator already handles its back button. */
export function useEscapeKey(handler: BackHandler, enabled = true): void {
  useBackSources(ESCAPE_ONLY, handler, enabled);
}
