// The push-notification host, between the more-apps provider and the ads
// host. When it is first shown it sets up push messaging (VFCMState); it
// draws nothing of its own.
import { type ReactNode, useEffect } from 'react';

import { VFCMState } from './v_fcm_state';

export function VFCM({ children }: { children: ReactNode }): React.JSX.Element {
  useEffect(() => {
    VFCMState.start();
  }, []);
  return <>{children}</>;
}
