// Opening an address with its default handler. The shell's errands, the
// update notice and the more-apps rows all open addresses, so it sits below
// all of them, and every address passes the safe-link gate here first.
import { canOpenURL, openURL } from '@/platform/linking';

import { safeLink } from './safe_link';

/**
 * Opens url with its default handler. Fails with UnsafeLinkError, asking the
 * platform nothing, when url is no https page or store link (see safeLink),
 * and with "Could not launch <url>" when the platform can't open it.
 */
export async function launchURL(url: string): Promise<void> {
  const address = safeLink(url);
  if ((await canOpenURL(address)) !== true) throw new Error(`Could not launch ${url}`);
  await openURL(address);
}
