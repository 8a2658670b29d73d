// A web build has no store build number; it reports the one it was built with.
import { appConfig } from './app_config';
import { type BuildNumberModule } from './build_number_types';

export const buildNumber: BuildNumberModule['buildNumber'] = async () => appConfig().webBuildNumber;
