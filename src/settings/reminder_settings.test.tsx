import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as Plan from '@/calendar/events/reminder_plan';
import { toCssColor } from '@/constant';
import { clockFake } from '@/platform/fakes/clock';
import { localNotificationsFake } from '@/platform/fakes/local_notifications';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import type * as Service from '@/services/reminder_service';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Screens from '@/test_support/render_screen';
import type * as Localization from '@/vantor_lib/localization/localization_service';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import type * as AppScreens from '@/vantor_lib/screens/app_screens';
import type * as Settings from '@/vantor_lib/screens/setting/setting_screen';
import type * as Language from '@/vantor_lib/screens/v_language_screen';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import type * as Section from './reminder_settings';

const NOW = new Date(2025, 3, 1, 9);
const REFUSAL = /^Notifications are not allowed for this app/;

let prefs: FakePreferences;

// Each test is a new start of the app (the choices are read once a process),
// with the reminders group handed to the settings screen as start-up does.
let app: typeof Plan &
  typeof Service &
  typeof Screens &
  typeof Localization &
  typeof Settings &
  typeof Language;

function startApp(): void {
  app = freshProcess(() => {
    const { ReminderSettings } = jest.requireActual<typeof Section>('./reminder_settings');
    jest
      .requireActual<typeof AppScreens>('@/vantor_lib/screens/app_screens')
      .registerAppScreens({ settingsSections: [ReminderSettings] });
    return {
      ...jest.requireActual<typeof Plan>('@/calendar/events/reminder_plan'),
      ...jest.requireActual<typeof Service>('@/services/reminder_service'),
      ...jest.requireActual<typeof Screens>('@/test_support/render_screen'),
      ...jest.requireActual<typeof Localization>('@/vantor_lib/localization/localization_service'),
      ...jest.requireActual<typeof Settings>('@/vantor_lib/screens/setting/setting_screen'),
      ...jest.requireActual<typeof Language>('@/vantor_lib/screens/v_language_screen'),
    };
  });
}

async function openSettings(): Promise<void> {
  const { HomeStandIn, renderStack, VLanguageScreen, VSettingScreen } = app;
  await renderStack<AppRoutes>(
    { Home: HomeStandIn, Setting: VSettingScreen, Language: VLanguageScreen },
    { stack: [{ name: 'Home' }, { name: 'Setting' }] },
  );
}

/** Lets the permission answer, the stores and the reschedule finish. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await app.remindersSettled();
  });
}

const entry = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
const pendingIds = () => localNotificationsFake.pending.map((n) => n.id);
/** The interface language of the app's process of the moment. */
function shownLanguage(): 'en' | 'km' {
  return app.LocalizationService.currentLocale.languageCode === 'km' ? 'km' : 'en';
}

const idsOf = (choices: Plan.ReminderChoices) =>
  app.planReminders(choices, NOW, shownLanguage()).map((r) => r.id);

beforeEach(() => {
  startApp();
  prefs = installFakePreferences();
  clockFake.set(NOW);
  platformKindFake.set('android');
  act(() => new app.LocalizationService().changeLocale('en'));
});

afterEach(() => {
  clockFake.set(null);
});

describe('the reminders group', () => {
  test('both boxes start off, and opening asks and schedules nothing', async () => {
    await openSettings();
    // The title in the theme's blue, fully opaque.
    expect(screen.getByRole('header', { name: 'Reminders' })).toHaveStyle({
      color: toCssColor(VAppTheme.primaryColor),
    });
    expect(box('Holy days').props['aria-checked']).toBe(false);
    expect(box('Holidays and festivals').props['aria-checked']).toBe(false);
    expect(
      screen.getByRole('radio', { name: 'the evening before, 18:00' }).props['aria-checked'],
    ).toBe(true);
    await settle();
    expect(localNotificationsFake.asks).toBe(0);
    expect(localNotificationsFake.cancels).toBe(0);
  });

  test('the first turn-on asks; granted, the box stays on, the choice is stored and scheduled', async () => {
    await openSettings();
    fireEvent.press(entry('Holy days'));
    await settle();
    expect(localNotificationsFake.asks).toBe(1);
    expect(box('Holy days').props['aria-checked']).toBe(true);
    expect(prefs.entries.get('remindHolyDays')).toBe('b:1');
    expect(pendingIds()).toEqual(idsOf({ holyDays: true, holidays: false, time: 'evening' }));

    // Already allowed: the second box does not ask again.
    fireEvent.press(entry('Holidays and festivals'));
    await settle();
    expect(localNotificationsFake.asks).toBe(1);
    expect(pendingIds()).toEqual(idsOf({ holyDays: true, holidays: true, time: 'evening' }));
  });

  test.each([
    ['en', 'Holy days'],
    ['kh', 'ថ្ងៃសីល'],
  ] as const)(
    'refused (%s): the box goes back off with an explanation, and nothing is stored',
    async (language, label) => {
      act(() => new app.LocalizationService().changeLocale(language));
      localNotificationsFake.answer = 'denied';
      await openSettings();
      fireEvent.press(entry(label));
      await settle();
      expect(box(label).props['aria-checked']).toBe(false);
      const explanation =
        language === 'en'
          ? screen.getByText(REFUSAL)
          : screen.getByText(/^កម្មវិធីនេះមិនត្រូវបានអនុញ្ញាតឲ្យបង្ហាញការជូនដំណឹងទេ/);
      expect(explanation).toBeTruthy();
      expect(prefs.entries.has('remindHolyDays')).toBe(false);
      expect(localNotificationsFake.pending).toEqual([]);
    },
  );

  test('after a refusal a later turn-on is refused again without a second prompt', async () => {
    localNotificationsFake.answer = 'denied';
    await openSettings();
    fireEvent.press(entry('Holy days'));
    await settle();
    fireEvent.press(entry('Holidays and festivals'));
    await settle();
    expect(localNotificationsFake.asks).toBe(1);
    expect(box('Holidays and festivals').props['aria-checked']).toBe(false);
  });

  test('turning the last one off cancels everything', async () => {
    localNotificationsFake.permission = 'granted';
    prefs.entries.set('remindHolidays', 'b:1');
    // Left from an earlier start.
    localNotificationsFake.pending = [
      { id: 'reminder-2025-04-14', title: 'Tomorrow', body: '', at: new Date(2025, 3, 13, 18) },
    ];
    await openSettings();
    fireEvent.press(entry('Holidays and festivals'));
    await settle();
    expect(box('Holidays and festivals').props['aria-checked']).toBe(false);
    expect(prefs.entries.get('remindHolidays')).toBe('b:0');
    expect(localNotificationsFake.cancels).toBeGreaterThan(0);
    expect(localNotificationsFake.pending).toEqual([]);
  });

  test('the morning choice moves every reminder to 06:00 of its day', async () => {
    localNotificationsFake.permission = 'granted';
    prefs.entries.set('remindHolyDays', 'b:1');
    await openSettings();
    fireEvent.press(entry('the same morning, 06:00'));
    await settle();
    expect(prefs.entries.get('remindAt')).toBe('s:morning');
    expect(
      screen.getByRole('radio', { name: 'the same morning, 06:00' }).props['aria-checked'],
    ).toBe(true);
    expect(localNotificationsFake.pending.length).toBeGreaterThan(0);
    for (const { at, title } of localNotificationsFake.pending) {
      expect([at.getHours(), at.getMinutes()]).toEqual([6, 0]);
      expect(title).toMatch(/^Today: /);
    }
  });

  test('a change of language reschedules with the texts of the new language', async () => {
    localNotificationsFake.permission = 'granted';
    await openSettings();
    fireEvent.press(entry('Holy days'));
    await settle();
    const stop = app.startReminders();
    act(() => new app.LocalizationService().changeLocale('kh'));
    await settle();
    stop();
    expect(screen.getByRole('header', { name: 'ការរំលឹក' })).toBeTruthy();
    expect(localNotificationsFake.pending.map((n) => n.title)).toEqual(
      app
        .planReminders({ holyDays: true, holidays: false, time: 'evening' }, NOW, shownLanguage())
        .map((r) => r.title),
    );
    expect(localNotificationsFake.pending[0].title).toMatch(/^ថ្ងៃស្អែក៖ /);
  });

  test('in the browser the group is not there', async () => {
    platformKindFake.set('other');
    localNotificationsFake.supported = false;
    await openSettings();
    expect(screen.queryByText('Reminders')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Holy days' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Notification' })).toBeTruthy();
  });
});
