// A phone's language, as the JavaScript engine's Intl reads it from the
// system: Hermes takes its default locale from the device's settings, so no
// native module is needed for it.
import { type DeviceLocaleModule } from './device_locale_types';

export const preferredLocales: DeviceLocaleModule['preferredLocales'] = () => {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    // An engine without Intl: nothing known.
    return [];
  }
};
