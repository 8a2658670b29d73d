// Today on the home page follows the clock: a midnight passing while the page
// is open, or a return to an app held in the background.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { dateKey, INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appForegroundFake } from '@/platform/fakes/app_foreground';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { clockFake } from '@/platform/fakes/clock';
import { captionOfPage, pageTo, renderHome, setUpHomeTests } from '@/test_support/render_home';

setUpHomeTests();

describe('today follows the clock', () => {
  const text = new LunarText('en');
  const datesOf = (date: Date): string =>
    `${text.lunarDateForReader(date)}\n${text.solarDateForReader(date)}`;

  function borderOf(key: string): unknown {
    return StyleSheet.flatten(
      screen.getByTestId(`day-box-${key}`, { includeHiddenElements: true }).props.style,
    ).borderWidth;
  }

  async function copiedByPanel(): Promise<string | null> {
    clipboardFake.reset();
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    return clipboardFake.text;
  }

  // How the new day is noticed: its midnight passing while the page is open, or
  // the user coming back to an app that was held in the background (its timer
  // never ran), on the next day or days later.
  const ways: [string, Date, Date, () => void][] = [
    [
      'at midnight',
      new Date(2024, 2, 15, 23, 59, 30),
      new Date(2024, 2, 16),
      () => jest.advanceTimersByTime(30_000),
    ],
    [
      'back in the foreground days later',
      new Date(2024, 2, 15, 10, 30),
      new Date(2024, 2, 18),
      () => appForegroundFake.comeBack(),
    ],
  ];

  test.each(ways)(
    '%s the panel, its copy and the today mark move to the new day; the month on screen stays',
    async (_way, opened, later, notice) => {
      clockFake.set(opened);
      await renderHome();
      pageTo(INITIAL_PAGE + 1);
      expect(await copiedByPanel()).toBe(datesOf(new Date(2024, 2, 15)));

      clockFake.set(new Date(later.getTime() + 5_000));
      act(notice);
      expect(screen.getByTestId('today-solar').props.children).toBe(text.solarDateForReader(later));
      expect(await copiedByPanel()).toBe(datesOf(later));
      expect(borderOf(dateKey(later))).toBe(2);
      expect(borderOf('2024-03-15')).not.toBe(2);
      expect(captionOfPage(INITIAL_PAGE + 1)).toBe('April 2024');
      pageTo(INITIAL_PAGE + 2);
      expect(captionOfPage(INITIAL_PAGE + 2)).toBe('May 2024');
    },
  );

  test('the midnight after that is noticed as well: the timer is set again after each change', async () => {
    // The app's clock is the system clock, which the fake timers move on.
    clockFake.set(null);
    jest.setSystemTime(new Date(2024, 2, 15, 23, 59, 30));
    await renderHome();
    act(() => jest.advanceTimersByTime(30_000 + 86_400_000));
    expect(screen.getByTestId('today-solar').props.children).toBe('17 March, 2024');
    expect(borderOf('2024-03-17')).toBe(2);
    expect(borderOf('2024-03-16')).not.toBe(2);
  });

  test('coming back on the same day changes nothing', async () => {
    await renderHome();
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setDiagnosticsEnabled(true);
      clockFake.set(new Date(2024, 2, 15, 22));
      act(() => appForegroundFake.comeBack());
      expect(lines.mock.calls.filter(([line]) => String(line).startsWith('fulllunar'))).toEqual([]);
    } finally {
      setDiagnosticsEnabled(false);
      lines.mockRestore();
    }
  });

  test('the page no longer listens once it is gone, and its midnight timer is cleared', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const view = await renderHome();
      // 13.5 hours from 10:30 to midnight; the page's other timers are short.
      const midnight = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 48_600_000);
      expect(midnight).toHaveLength(1);
      expect(appForegroundFake.listeners).toBe(1);
      view.unmount();
      expect(appForegroundFake.listeners).toBe(0);
      expect(cleared).toHaveBeenCalledWith(midnight[0].value);
    } finally {
      set.mockRestore();
      cleared.mockRestore();
    }
  });
});
