// The languages the user set for the device or the browser.

export type DeviceLocaleModule = {
  /** The user's languages as BCP 47 tags, most wanted first ("km-KH", "en-US"); [] when unknown. */
  preferredLocales: () => readonly string[];
};
