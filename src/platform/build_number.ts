// The installed build number (Android versionCode, iOS CFBundleVersion).
import * as Application from 'expo-application';

import { type BuildNumberModule } from './build_number_types';

export const buildNumber: BuildNumberModule['buildNumber'] = async () =>
  Application.nativeBuildVersion;
