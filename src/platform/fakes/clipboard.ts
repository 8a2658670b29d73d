import type * as Real from '../clipboard';

export const clipboardFake = {
  text: null as string | null,
  reset(): void {
    clipboardFake.text = null;
  },
};

export const copyText: typeof Real.copyText = async (text) => {
  clipboardFake.text = text;
};
