// On a device the store is its own platform's.
import { platformKind } from './platform_kind';
import { type StorePlatformModule } from './store_platform_types';

export type { StorePlatform } from './store_platform_types';

export const storePlatform: StorePlatformModule['storePlatform'] = () => {
  const kind = platformKind();
  return kind === 'other' ? null : kind;
};
