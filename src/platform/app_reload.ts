// A phone's bundle holds all of the app's code, so no part of it can go
// missing under a running app and nothing asks for a reload there.
import { type AppReloadModule } from './app_reload_types';

export const reloadApp: AppReloadModule['reloadApp'] = () => {};
