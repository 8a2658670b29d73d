// Opening an address with its default handler. The shell's errands and the
// update notice both open addresses, so it sits below both of them.
import { canOpenURL, openURL } from '@/platform/linking';

/** Opens url with its default handler; fails with "Could not launch <url>". */
export async function launchURL(url: string): Promise<void> {
  if ((await canOpenURL(url)) !== true) throw new Error(`Could not launch ${url}`);
  await openURL(url);
}
