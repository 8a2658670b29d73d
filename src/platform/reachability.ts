// Network reachability on devices: the kind of the current connection. It
// says nothing about whether the internet actually answers.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { type Reachability } from './reachability_types';

export type { Reachability } from './reachability_types';

/** Fails only when the platform's query fails. */
export async function reachability(): Promise<Reachability> {
  const state = await NetInfo.fetch();
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return 'none';
    default:
      // Ethernet, VPN and the like are a local network as good as Wi-Fi.
      return 'wifi';
  }
}
