// The one way to change the configuration record. Start-up fills the fields of
// the platform and the build (main.tsx), the remote configuration and the
// start-up check set the rest (remote_config.ts, config_check.ts); lint keeps
// every other module of the app from importing this one.
import { VConfig } from './v_config';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The fields that are set: all but the frame's title and the address made from them. */
export type ConfigValues = Omit<
  Writable<typeof VConfig>,
  'prototype' | 'APP_NAME' | 'privacyPolicy'
>;

const record: ConfigValues = VConfig;

/** Sets the given fields, each at once and in the order given. */
export function writeConfig(values: Partial<ConfigValues>): void {
  Object.assign(record, values);
}
