import type * as Real from '@/platform/clipboard';

export const clipboardFake = {
  text: null as string | null,
  failWith: null as Error | null,
  reset(): void {
    clipboardFake.text = null;
    clipboardFake.failWith = null;
  },
};

export const copyText: typeof Real.copyText = async (text) => {
  if (clipboardFake.failWith) throw clipboardFake.failWith;
  clipboardFake.text = text;
};
