import type * as Real from '@/platform/platform_kind';

export type { PlatformKind } from '@/platform/platform_kind';

export const platformKindFake = {
  kind: 'android' as Real.PlatformKind,
  set(kind: Real.PlatformKind): void {
    platformKindFake.kind = kind;
  },
  reset(): void {
    platformKindFake.kind = 'android';
  },
};

export const platformKind: typeof Real.platformKind = () => platformKindFake.kind;
