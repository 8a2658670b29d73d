// The app-wide more-apps provider, outermost of the hosts around the app
// frame, so every screen can reach the maker's other apps: the start-up
// routine of a home page fetches them, and the home page's back button opens
// the dialog that offers them.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { MoreAppProviderState } from './more_app_state';

export { MoreAppProviderState } from './more_app_state';
export type { MoreAppProviderOptions, RandomSource } from './more_app_state';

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
