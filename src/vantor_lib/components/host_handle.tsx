// A host near the root whose state every screen can reach. Components below it
// read it through a context and its hook; code outside the screen tree (the
// start-up routine of a home page, the interstitial request) reads the one
// host on screen through the handle it registers. The handle is set before the
// effects of the screens below run, and cleared when the host leaves.
import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';

export interface HostHandle<T> {
  /** Offers `value` to everything below it, and as the handle while on screen. */
  Provide: (props: { value: T; children: ReactNode }) => React.JSX.Element;
  /** The value of the host on screen; null before it is there and after it has left. */
  current: () => T | null;
  /** The value of the nearest host above the calling component; a programming error without one. */
  useValue: () => T;
}

/** `missing` is the error's message when a component asks with no host above it. */
export function createHostHandle<T>(missing: string): HostHandle<T> {
  const Context = createContext<T | null>(null);
  let mounted: T | null = null;

  function Provide({ value, children }: { value: T; children: ReactNode }): React.JSX.Element {
    useLayoutEffect(() => {
      mounted = value;
      return () => {
        if (mounted === value) mounted = null;
      };
    }, [value]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useValue(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(missing);
    return value;
  }

  return { Provide, current: () => mounted, useValue };
}
