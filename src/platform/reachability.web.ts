// Browsers tell only whether they are online, not over which kind of link;
// an online page counts as Wi-Fi.
import { type ReachabilityModule } from './reachability_types';

export type { Reachability } from './reachability_types';

export const reachability: ReachabilityModule['reachability'] = async () => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? 'wifi' : 'none';
};
