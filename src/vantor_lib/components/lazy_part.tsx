// A screen or dialog whose code is loaded when it is first needed, or earlier
// when `load()` is called (once the first month is on screen), so that the
// first tap finds it ready. The web build keeps such code out of the bundle
// the first month waits for; phones load every module from the app itself.
//
// Until its code is in, the part draws nothing at all, never a half-drawn
// frame: a dialog opened in that moment shows as soon as its code arrives.
// Once in, it draws on the first render, with no Suspense boundary and no
// extra frame.
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { diagError } from '@/lib/diagnostics';

export interface LazyPart<P extends object> {
  /** Draws the part once its code is in, and nothing before. */
  readonly Part: ComponentType<P>;
  /** Starts loading the code, once however often it is called; a failed load may be tried again. */
  load: () => Promise<void>;
}

export interface LazyPartOptions<P> {
  /** Whether the part has something to show with these props; its code loads only then (or on load()). Always, unless given. */
  needed?: (props: P) => boolean;
  /** Names the part in the console when its code failed to load. */
  label: string;
}

/** A part whose component `importer` gives, loaded on first need. */
export function lazyPart<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  { needed = () => true, label }: LazyPartOptions<P>,
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<void> => {
    pending ??= importer().then(
      (component) => {
        loaded = component;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // Not kept: the next need tries again (a deploy may have replaced the file).
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = (): ComponentType<P> | null => loaded;

  function Part(props: P): React.JSX.Element | null {
    const Component = useSyncExternalStore(subscribe, current, current);
    const wanted = Component === null && needed(props);
    useEffect(() => {
      if (wanted) load().catch((error: unknown) => diagError(`${label} did not load`, error));
    }, [wanted]);
    return Component === null ? null : <Component {...props} />;
  }
  Part.displayName = `Lazy(${label})`;

  return { Part, load };
}
