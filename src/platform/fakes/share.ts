import type * as Real from '@/platform/share';

export const shareFake = {
  shared: [] as { text: string; subject: string }[],
  failWith: null as Error | null,
  /** What `canShare()` answers. */
  available: true,
  reset(): void {
    shareFake.shared = [];
    shareFake.failWith = null;
    shareFake.available = true;
  },
};

export const canShare: typeof Real.canShare = () => shareFake.available;

export const shareText: typeof Real.shareText = async (text, subject) => {
  if (shareFake.failWith) throw shareFake.failWith;
  shareFake.shared.push({ text, subject });
};
