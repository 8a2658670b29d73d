// The app-wide state scopes. Start-up builds two from the same `providers`
// list: one around the root screen host and one around the home page; each
// scope makes its own AppData the first time something below it asks.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { AppData } from './data';

type ProviderComponent = (props: { children: ReactNode }) => React.JSX.Element;

/** Makes its AppData on the first request only. */
class LazyAppData {
  private data: AppData | null = null;

  readonly get = (): AppData => {
    this.data ??= new AppData();
    return this.data;
  };

  dispose(): void {
    this.data?.dispose();
    this.data = null;
  }
}

const AppDataContext = createContext<LazyAppData | null>(null);

function AppDataProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [holder] = useState(() => new LazyAppData());
  useEffect(() => () => holder.dispose(), [holder]);
  return <AppDataContext.Provider value={holder}>{children}</AppDataContext.Provider>;
}

let list: readonly ProviderComponent[] | undefined;

/** The app-wide state providers: made on first use, then kept. */
export function providers(): readonly ProviderComponent[] {
  list ??= Object.freeze([AppDataProvider]);
  return list;
}

/** Offers the entries of `entries` to everything below it (the first entry outermost). */
export function StateScope({
  entries,
  children,
}: {
  entries: readonly ProviderComponent[];
  children: ReactNode;
}): React.JSX.Element {
  return entries.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  ) as React.JSX.Element;
}

/** The AppData of the nearest scope, made on this first request. */
export function useAppData(): AppData {
  const holder = useContext(AppDataContext);
  if (holder === null) throw new Error('useAppData needs a StateScope above it.');
  return holder.get();
}
