// The push-notification host, between the more-apps provider and the ads
// host. It draws nothing of its own; subscribing to the app's topic and the
// message handlers come with push notifications, so for now it only wraps.
import { type ReactNode } from 'react';

export function VFCM({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
