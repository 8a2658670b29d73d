// Network reachability on devices: the kind of the current connection. It
// says nothing about whether the internet actually answers.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { type ReachabilityModule } from './reachability_types';

export type { Reachability } from './reachability_types';

export const reachability: ReachabilityModule['reachability'] = async () => {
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
};
