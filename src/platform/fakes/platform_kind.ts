// Swap in with jest.mock('<path>/platform/platform_kind', () => jest.requireActual('<path>/platform/fakes/platform_kind')).
import type * as Real from '../platform_kind';

export type { PlatformKind } from '../platform_kind';

export const platformKindFake = {
  kind: 'android' as Real.PlatformKind,
  set(kind: Real.PlatformKind): void {
    platformKindFake.kind = kind;
  },
};

export const platformKind: typeof Real.platformKind = () => platformKindFake.kind;
