// The app-wide more-apps provider, outermost of the hosts around the app
// frame. It holds the lists of the maker's other apps; fetching them and the
// dialog that offers them come with the promotion feature, so for now the
// lists stay empty and the operations do nothing.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { diag } from '../../diagnostics';

import { type AppItem } from './app_item';

export class MoreAppProviderState {
  /** Every fetched entry, in the order of the maker's list. */
  readonly onlineApps: AppItem[] = [];
  /** The entries picked for the dialog, at most four. */
  readonly selectedApps: AppItem[] = [];
  /** Fixed picks: positions in onlineApps as decimal texts; empty means random picks. */
  readonly randomness: string[] = [];

  constructor() {
    diag('provider constructor is called.');
  }

  async fetchMoreApp(): Promise<void> {}

  async selectApp(): Promise<void> {}

  async showMoreApp(): Promise<void> {}
}

const MoreAppContext = createContext<MoreAppProviderState | null>(null);

// There is one provider for the life of the app; code outside the screen
// tree (start-up routines) reaches it here.
let mounted: MoreAppProviderState | null = null;

export function VMoreAppProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [state] = useState(() => new MoreAppProviderState());
  useEffect(() => {
    mounted = state;
    return () => {
      if (mounted === state) mounted = null;
    };
  }, [state]);
  return <MoreAppContext.Provider value={state}>{children}</MoreAppContext.Provider>;
}

/** The app-wide provider, or null before the hosts are on screen. */
VMoreAppProvider.of = (): MoreAppProviderState | null => mounted;

/** The nearest provider above the calling screen. */
export function useMoreAppProvider(): MoreAppProviderState {
  const state = useContext(MoreAppContext);
  if (state === null) throw new Error('useMoreAppProvider needs a VMoreAppProvider above it.');
  return state;
}
