// Keeps the home-screen widget supplied: the widget turns to the next day at
// midnight by itself, from the texts the app handed it ahead, so the app hands
// it the coming days at every start (when the start-up check sets the
// language) and again on every change of language or of the holiday update.
import { widgetTexts } from '@/calendar/events/widget_days';
import { diag, diagError } from '@/lib/diagnostics';
import { now } from '@/platform/clock';
import { homeWidgetSupported, registerHomeWidget, writeWidgetTexts } from '@/platform/home_widget';
import { currentHolidayUpdate, subscribeToHolidayUpdate } from '@/services/holiday_update_state';
import { currentLanguage, subscribeToLanguage } from '@/vantor_lib/localization/locale_state';

let chain: Promise<void> = Promise.resolve();

/**
 * Writes the widget's texts from today in the current language, after any
 * write under way, so the last language set is the one the widget keeps.
 * Never fails; a failure is logged.
 */
export function refreshHomeWidget(): Promise<void> {
  chain = chain.then(async () => {
    try {
      const texts = widgetTexts(now(), currentLanguage(), currentHolidayUpdate());
      await writeWidgetTexts(texts);
      diag(`home widget: ${texts.days.length} days written`);
    } catch (error) {
      diagError('home widget: the days could not be written', error);
    }
  });
  return chain;
}

/** At app start, before the first screen. Returns the function that stops following. */
export function startHomeWidget(): () => void {
  // Without a widget (the browser) the days are not worth working out.
  if (!homeWidgetSupported()) return () => {};
  registerHomeWidget();
  const stopLanguage = subscribeToLanguage(() => void refreshHomeWidget());
  const stopUpdate = subscribeToHolidayUpdate(() => void refreshHomeWidget());
  return () => {
    stopLanguage();
    stopUpdate();
  };
}

/** Completes once every write asked for so far is done. */
export function homeWidgetSettled(): Promise<void> {
  return chain;
}
