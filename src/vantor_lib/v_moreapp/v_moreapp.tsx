// The app-wide more-apps provider, outermost of the hosts around the app
// frame, so every screen can reach the maker's other apps: the start-up
// routine of a home page fetches them, and the home page's back button opens
// the dialog that offers them.
import { type ReactNode, useState } from 'react';

import { createHostHandle } from '@/vantor_lib/components/host_handle';

import { MoreAppProviderState } from './more_app_state';

export { MoreAppProviderState } from './more_app_state';
export type { MoreAppProviderOptions, RandomSource } from './more_app_state';

// There is one provider for the life of the app; code outside the screen
// tree (start-up routines, the home page's back button) reaches it by the handle.
const host = createHostHandle<MoreAppProviderState>(
  'useMoreAppProvider needs a VMoreAppProvider above it.',
);

export function VMoreAppProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [state] = useState(() => new MoreAppProviderState());
  return <host.Provide value={state}>{children}</host.Provide>;
}

/** The app-wide provider, or null before the hosts are on screen. */
VMoreAppProvider.of = (): MoreAppProviderState | null => host.current();

/** The nearest provider above the calling screen. */
export function useMoreAppProvider(): MoreAppProviderState {
  return host.useValue();
}
