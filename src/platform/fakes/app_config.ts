// The build's configuration, with the values a test sets on top of it.
import type * as Real from '@/platform/app_config';

const real = jest.requireActual<typeof Real>('@/platform/app_config');

export type { AppConfig, AppConfigKey } from '@/platform/app_config';

let overrides: Partial<Real.AppConfig> | null = null;

export const appConfigFake = {
  /** Replaces these values until the end of the test. */
  set(values: Partial<Real.AppConfig>): void {
    overrides = values;
  },
  reset(): void {
    overrides = null;
  },
};

export const readAppConfig: typeof Real.readAppConfig = real.readAppConfig;

export const appConfig: typeof Real.appConfig = () =>
  overrides === null ? real.appConfig() : { ...real.appConfig(), ...overrides };
