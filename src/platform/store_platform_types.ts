// Which app store's page suits the device or browser the app runs in.

/** The stores the app is published in. */
export type StorePlatform = 'android' | 'ios';

export type StorePlatformModule = {
  /**
   * The store whose page this device can open and install from: Google Play
   * on Android, the App Store on iOS, and in a browser the store of the
   * phone or tablet it runs on; null on a computer, where neither fits.
   */
  storePlatform: () => StorePlatform | null;
};
