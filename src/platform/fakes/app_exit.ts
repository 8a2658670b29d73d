// Swap in with jest.mock('<path>/platform/app_exit', () => jest.requireActual('<path>/platform/fakes/app_exit')).
import type * as Real from '../app_exit';

export const appExitFake = {
  exits: 0,
  reset(): void {
    appExitFake.exits = 0;
  },
};

export const exitApp: typeof Real.exitApp = () => {
  appExitFake.exits += 1;
};
