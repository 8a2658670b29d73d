// The home-screen widget, as the app sees it: it is told what to show on the
// coming days and redraws itself at each midnight from that, without the app.
import { type WidgetTexts } from '@/calendar/events/widget_days';

export type { WidgetTexts } from '@/calendar/events/widget_days';

/** Where the app and the widget meet: the same name on Android and iOS. */
export const WIDGET_STORE_KEY = 'widgetDays';

export interface HomeWidgetModule {
  /** Whether this build has a widget at all (the browser has none). */
  homeWidgetSupported: () => boolean;
  /** Lets the system draw the widget through the app; once, at start, before the first screen. */
  registerHomeWidget: () => void;
  /** Stores the widget's texts where the widget reads them and has it redrawn. */
  writeWidgetTexts: (texts: WidgetTexts) => Promise<void>;
}
