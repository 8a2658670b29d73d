import type * as Real from '@/platform/linking';

export const linkingFake = {
  /** Whether an address can be opened; every address by default. */
  canOpen: ((_url: string) => true) as (url: string) => boolean,
  /** Addresses asked about, in order. */
  asked: [] as string[],
  /** Addresses opened, in order. */
  opened: [] as string[],
  reset(): void {
    linkingFake.canOpen = () => true;
    linkingFake.asked = [];
    linkingFake.opened = [];
  },
};

export const canOpenURL: typeof Real.canOpenURL = async (url) => {
  linkingFake.asked.push(url);
  return linkingFake.canOpen(url);
};

export const openURL: typeof Real.openURL = async (url) => {
  linkingFake.opened.push(url);
};
