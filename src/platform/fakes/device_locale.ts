import type * as Real from '@/platform/device_locale';

export const deviceLocaleFake = {
  /** The languages the device answers with, most wanted first. */
  locales: ['en-US'] as readonly string[],
  set(locales: readonly string[]): void {
    deviceLocaleFake.locales = locales;
  },
  reset(): void {
    deviceLocaleFake.locales = ['en-US'];
  },
};

export const preferredLocales: typeof Real.preferredLocales = () => deviceLocaleFake.locales;
