import type * as Real from '@/platform/home_widget';
import { type WidgetTexts } from '@/platform/home_widget_types';

/** The widget's store, as the device keeps it, and what the app asked of it. */
export const homeWidgetFake = {
  /** Every write, in order: the texts the widget was handed. */
  writes: [] as WidgetTexts[],
  registered: 0,
  /** What `homeWidgetSupported()` answers; false plays the browser. */
  supported: true,
  /** When set, writing fails with it. */
  failWith: null as Error | null,
  /** The texts the widget reads now; null before the first write. */
  get stored(): WidgetTexts | null {
    return homeWidgetFake.writes.at(-1) ?? null;
  },
  reset(): void {
    homeWidgetFake.writes = [];
    homeWidgetFake.registered = 0;
    homeWidgetFake.supported = true;
    homeWidgetFake.failWith = null;
  },
};

export const homeWidgetSupported: typeof Real.homeWidgetSupported = () => homeWidgetFake.supported;

export const registerHomeWidget: typeof Real.registerHomeWidget = () => {
  homeWidgetFake.registered++;
};

export const writeWidgetTexts: typeof Real.writeWidgetTexts = async (texts) => {
  if (homeWidgetFake.failWith !== null) throw homeWidgetFake.failWith;
  homeWidgetFake.writes.push(texts);
};
