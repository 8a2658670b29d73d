// A browser's languages, in the order the user put them in its settings.
import { type DeviceLocaleModule } from './device_locale_types';

export const preferredLocales: DeviceLocaleModule['preferredLocales'] = () => {
  if (navigator.languages !== undefined && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
};
