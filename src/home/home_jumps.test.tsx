// Ways to another month than the next page: the Today button of the header,
// a jump that opens its day's dialog, and the ends of the paging.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INITIAL_PAGE, pageBounds } from '@/calendar/paging/home_paging';
import { captionOfPage, pageTo, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { stackNavigator } from '@/test_support/render_screen';
import { setLanguage } from '@/test_support/texts';

setUpHomeTests();

const homeParams = (): unknown => stackNavigator.getRootState()?.routes[0]?.params;

describe('the Today button', () => {
  test("shows only away from today's month and brings it back", async () => {
    await renderHome();
    expect(screen.queryByTestId('today-button')).toBeNull();
    pageTo(INITIAL_PAGE - 14);
    const today = screen.getByRole('button', { name: 'Today: Back to the current month' });
    expect(today).toHaveTextContent('Today');
    await act(async () => fireEvent.press(today));
    expect(captionOfPage(INITIAL_PAGE)).toBe('March 2024');
    expect(screen.queryByTestId('today-button')).toBeNull();
  });

  test('is written and read in Khmer', async () => {
    setLanguage('kh');
    await renderHome();
    pageTo(INITIAL_PAGE + 1);
    expect(screen.getByRole('button', { name: 'ថ្ងៃនេះ: ត្រឡប់ទៅខែបច្ចុប្បន្ន' })).toHaveTextContent(
      'ថ្ងៃនេះ',
    );
  });
});

test('a page turn keeps the month on screen in the route, where the address is made from', async () => {
  await renderHome();
  expect(homeParams()).toBeUndefined();
  pageTo(INITIAL_PAGE + 10);
  expect(homeParams()).toEqual({ month: '2025-01' });
  pageTo(INITIAL_PAGE - 3);
  expect(homeParams()).toEqual({ month: '2023-12' });
});

test('a month named by the route opens the home page there', async () => {
  await renderHome({ month: '1900-01' });
  expect(captionOfPage(INITIAL_PAGE)).toBe('January 1900');
});

test("a jump that asks for its day's dialog opens it over the month", async () => {
  await renderHome({ initialDate: '2024-04-14', landing: 'dialog' });
  expect(captionOfPage(INITIAL_PAGE)).toBe('April 2024');
  const dialog = await screen.findByTestId('day-dialog');
  expect(dialog).toHaveTextContent(/Khmer New Year/);
});

test.each([
  ['January 1900', '1900-01-01', 'first', 'January 1900'],
  ['March 2024', '2024-03-01', 'first', 'January 1900'],
  ['March 2024', '2024-03-01', 'last', 'December 2100'],
] as const)(
  'opened at %s, the pager stops at its %s page, %s',
  async (_name, key, end, caption) => {
    await renderHome({ initialDate: key });
    const [year, month] = key.split('-').map(Number);
    const bound = pageBounds(new Date(year, month - 1, 1))[end];
    pageTo(bound);
    expect(captionOfPage(bound)).toBe(caption);
    // One more page that way is not there.
    const beyond = end === 'first' ? bound - 1 : bound + 1;
    pageTo(beyond);
    expect(screen.queryByTestId(`month-page-${beyond}`)).toBeNull();
    expect(captionOfPage(bound)).toBe(caption);
  },
);
