// The installed build number (Android versionCode, iOS CFBundleVersion).
import * as Application from 'expo-application';

/** The build number as text, or null when the platform does not say. */
export async function buildNumber(): Promise<string | null> {
  return Application.nativeBuildVersion;
}
