import type * as Real from '@/platform/build_number';

export const buildNumberFake = {
  value: '10000' as string | null,
  failWith: null as Error | null,
  reset(): void {
    buildNumberFake.value = '10000';
    buildNumberFake.failWith = null;
  },
};

export const buildNumber: typeof Real.buildNumber = async () => {
  if (buildNumberFake.failWith) throw buildNumberFake.failWith;
  return buildNumberFake.value;
};
