import type * as Real from '@/platform/app_reload';

export const appReloadFake = {
  reloads: 0,
  reset(): void {
    appReloadFake.reloads = 0;
  },
};

export const reloadApp: typeof Real.reloadApp = () => {
  appReloadFake.reloads += 1;
};
