// A web build has no store build number; it reports the one it was built with.
import { appConfig } from './app_config';

export async function buildNumber(): Promise<string | null> {
  return appConfig().webBuildNumber;
}
