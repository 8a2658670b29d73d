// Whether the phone is on a network. The shell's errands and the more-apps
// fetch both ask, so it sits below both of them.
import { reachability } from '@/platform/reachability';

/** True on a mobile or Wi-Fi connection. */
export async function checkConnection(): Promise<boolean> {
  const kind = await reachability();
  return kind === 'mobile' || kind === 'wifi';
}
