import { WIDGET_DAYS, widgetTexts } from '@/calendar/events/widget_days';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { homeWidgetFake } from '@/platform/fakes/home_widget';
import { installFakePreferences } from '@/platform/fakes/preferences';
import { reachabilityFake } from '@/platform/fakes/reachability';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { checkConfigData } from '@/vantor_lib/screens/config_check';

import { homeWidgetSettled, startHomeWidget } from './home_widget_service';

// A morning in the week before the Khmer New Year of 2025.
const NOW = new Date(2025, 3, 10, 8, 15);

let stop: () => void = () => {};

beforeEach(() => {
  setDiagnosticsEnabled(false);
  clockFake.set(NOW);
  reachabilityFake.answer = 'none';
  new LocalizationService().changeLocale('en');
});

afterEach(() => {
  stop();
  setDiagnosticsEnabled(true);
});

/** The start-up check as the app runs it, with "lang" stored as given. */
async function startUp(lang: 'kh' | 'en'): Promise<void> {
  installFakePreferences({ lang: `s:${lang}` });
  stop = startHomeWidget();
  await checkConfigData(() => {});
  await homeWidgetSettled();
}

describe("the widget's texts", () => {
  test('at start, the coming days in the stored language, from today', async () => {
    await startUp('kh');
    expect(homeWidgetFake.registered).toBe(1);
    const stored = homeWidgetFake.stored;
    expect(stored).toEqual(widgetTexts(NOW, 'km'));
    expect(stored?.title).toBe('ថ្ងៃចន្ទគតិ');
    expect(stored?.days).toHaveLength(WIDGET_DAYS);
    expect(stored?.days[0]).toMatchObject({ date: '2025-04-10', next: 'ថ្ងៃសីល ២ ថ្ងៃទៀត' });
  });

  test('a change of language writes them again in the new language', async () => {
    await startUp('kh');
    const atStart = homeWidgetFake.writes.length;
    new LocalizationService().changeLocale('en');
    await homeWidgetSettled();
    expect(homeWidgetFake.writes.length).toBe(atStart + 1);
    expect(homeWidgetFake.stored).toEqual(widgetTexts(NOW, 'en'));
    expect(homeWidgetFake.stored?.days[0].next).toBe('Holy day in 2 days');
  });

  test('a build without a widget works nothing out', async () => {
    homeWidgetFake.supported = false;
    await startUp('kh');
    new LocalizationService().changeLocale('en');
    await homeWidgetSettled();
    expect([homeWidgetFake.registered, homeWidgetFake.writes]).toEqual([0, []]);
  });

  test('a write that fails is logged and the next one goes through', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    setDiagnosticsEnabled(true);
    homeWidgetFake.failWith = new Error('no App Group');
    await startUp('en');
    expect(homeWidgetFake.stored).toBeNull();
    expect(errors).toHaveBeenCalled();

    homeWidgetFake.failWith = null;
    new LocalizationService().changeLocale('kh');
    await homeWidgetSettled();
    expect(homeWidgetFake.stored).toEqual(widgetTexts(NOW, 'km'));
    errors.mockRestore();
    logs.mockRestore();
  });
});
