// The web page loaded again, from the deployment that the site serves now.
import { type AppReloadModule } from './app_reload_types';

export const reloadApp: AppReloadModule['reloadApp'] = () => {
  window.location.reload();
};
