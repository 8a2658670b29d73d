import type * as Real from '@/platform/app_exit';

export const appExitFake = {
  exits: 0,
  reset(): void {
    appExitFake.exits = 0;
  },
};

export const exitApp: typeof Real.exitApp = () => {
  appExitFake.exits += 1;
};
