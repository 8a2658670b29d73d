// Paging through the months of the home page, and what a month page lists.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { clockFake } from '@/platform/fakes/clock';
import {
  captionOfPage,
  mountedCaptions,
  pageTo,
  renderHome,
  setUpHomeTests,
  WIDTH,
} from '@/test_support/render_home';
import { scrollPagerTo } from '@/test_support/scroll';

setUpHomeTests();

describe('paging', () => {
  test.each([
    ['forward from December into January', new Date(2024, 11, 20), 1, 'January 2025'],
    ['back from January into December', new Date(2025, 0, 5), -1, 'December 2024'],
    ['twelve pages forward from March', new Date(2024, 2, 15), 12, 'March 2025'],
  ])('%s', async (_name, today, step, caption) => {
    clockFake.set(today);
    await renderHome();
    for (let i = 1; i <= Math.abs(step); i++) {
      pageTo(INITIAL_PAGE + Math.sign(step) * i);
    }
    expect(captionOfPage(INITIAL_PAGE + step)).toBe(caption);
    // Only the page on screen and its neighbours are mounted.
    expect(mountedCaptions()).toHaveLength(3);
  });

  test('the strip hidden under the settings does not page to its start', async () => {
    await renderHome();
    const pager = screen.getByTestId('month-pager');
    pageTo(INITIAL_PAGE + 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setting' })));
    expect(await screen.findByText('Settings stand-in')).toBeTruthy();
    // What a browser reports for the strip it hides under the top screen.
    scrollPagerTo(pager, 0, WIDTH);
    await act(async () => fireEvent.press(screen.getByText('Settings stand-in')));
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('April 2024');
    expect(screen.queryByTestId('month-page-0')).toBeNull();
  });
});

describe('the events list', () => {
  test('a Sunday that is also a holiday is listed once, with its holiday row only', async () => {
    clockFake.set(new Date(2021, 1, 1));
    await renderHome();
    const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    const entry = within(page.getByTestId('holiday-entry-2021-02-14'));
    expect(entry.getAllByTestId('holiday-row')).toHaveLength(2);
    expect(entry.getByText("Valentine's Day")).toBeTruthy();
    expect(entry.queryByText('Sunday')).toBeNull();
    // A Sunday without holiday is not in the list at all.
    expect(page.queryByTestId('holiday-entry-2021-02-07')).toBeNull();
    expect(entry.getAllByTestId('event-bar')).toHaveLength(2);
  });

  test('a day off in the events list has the red marker bar and opens its dialog', async () => {
    await renderHome();
    const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    const entry = page.getByTestId('holiday-entry-2024-03-08');
    expect(within(entry).getAllByTestId('day-off-bar')).toHaveLength(1);
    fireEvent.press(entry);
    expect(
      within(screen.getByTestId('day-dialog-events')).getByText("International Women's Day"),
    ).toBeTruthy();
    // The list's dialog has no holy-day mark in its title.
    expect(screen.queryByTestId('dialog-holy-day')).toBeNull();
  });
});
