import type * as Real from '@/platform/store_platform';
import { type StorePlatform } from '@/platform/store_platform_types';

import { platformKindFake } from './platform_kind';

export type { StorePlatform } from '@/platform/store_platform_types';

export const storePlatformFake = {
  /** Set to play a browser (null: a computer's); by default the device's own store. */
  platform: undefined as StorePlatform | null | undefined,
  set(platform: StorePlatform | null): void {
    storePlatformFake.platform = platform;
  },
  reset(): void {
    storePlatformFake.platform = undefined;
  },
};

export const storePlatform: typeof Real.storePlatform = () => {
  if (storePlatformFake.platform !== undefined) return storePlatformFake.platform;
  const kind = platformKindFake.kind;
  return kind === 'other' ? null : kind;
};
