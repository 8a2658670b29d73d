// The home page's today panel: its fade as a month page scrolls, its tap back
// to the month of today, and the room it takes above the month card.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import {
  advance,
  captionOfPage,
  mountedCaptions,
  pageTo,
  renderHome,
  setUpHomeTests,
} from '@/test_support/render_home';
import { scrollPageTo } from '@/test_support/scroll';
import { setLanguage } from '@/test_support/texts';

setUpHomeTests();

/**
 * The lookup includes hidden elements because getByTestId would otherwise pass over a hidden panel
 * and throw, just when the answer is true.
 */
function panelHidden(): boolean {
  return screen.getByTestId('today-panel', { includeHiddenElements: true }).props
    .accessibilityElementsHidden as boolean;
}

describe('the today panel', () => {
  // Hiding and showing have different thresholds: at 10 the panel stays as it was, hidden, and
  // only 0 brings it back.
  test('31 down hides it, back to 10 keeps it hidden, back to 0 shows it, fading in 500 ms', async () => {
    platformKindFake.set('other');
    await renderHome();
    const page = screen.getByTestId('month-scroll-2024-3');
    scrollPageTo(page, 31);
    expect(panelHidden()).toBe(true);
    // Half of the 500 ms fade. The bounds are strict but loose, so the check holds whatever easing
    // the fade uses.
    advance(250);
    const midway = StyleSheet.flatten(
      screen.getByTestId('today-panel', { includeHiddenElements: true }).props.style,
    ).opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // 250 + 300 = 550 ms, past the end of the fade, so the opacity must have settled at 0.
    advance(300);
    expect(screen.getByTestId('today-panel', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });

    scrollPageTo(page, 10);
    expect(panelHidden()).toBe(true);
    scrollPageTo(page, 0);
    expect(panelHidden()).toBe(false);
    advance(500);
    // Found without includeHiddenElements, so the panel is back for screen readers as well as for
    // the eye.
    expect(screen.getByTestId('today-panel')).toHaveStyle({ opacity: 1 });
  });

  test('its scroll steps are written to the console', async () => {
    await renderHome();
    // The spy starts after the page is rendered, so lines written while it mounts are not counted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      setDiagnosticsEnabled(true);
      const page = screen.getByTestId('month-scroll-2024-3');
      scrollPageTo(page, 31, 600);
      scrollPageTo(page, 200, 600);
      scrollPageTo(page, 600, 600);
      scrollPageTo(page, 0, 600);
      const steps = log.mock.calls
        .map(([line]) => String(line))
        .filter((line) => /^(top|bottom|controller )/.test(line));
      // Four scrolls leave three lines: a step is not written for each scroll position, and
      // toEqual would fail on a repeated one.
      expect(steps).toEqual(['controller 31', 'top', 'bottom']);
    } finally {
      // The diagnostics switch outlives the test, so it is turned off even when an expectation
      // fails.
      setDiagnosticsEnabled(false);
      log.mockRestore();
    }
  });

  test.each([
    ['en', /^Back to the current month: Friday .+, 15 March, 2024$/],
    ['kh', /^ត្រឡប់ទៅខែបច្ចុប្បន្ន: .+, ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤$/],
  ] as const)('in %s a tap on its dates brings back the month of today', async (code, label) => {
    setLanguage(code);
    await renderHome();
    // Three pages back is December 2023. Only a page and its two neighbours stay mounted, so March
    // 2024 is gone before the tap and its caption afterwards proves the jump.
    for (const page of [INITIAL_PAGE - 1, INITIAL_PAGE - 2, INITIAL_PAGE - 3]) pageTo(page);
    expect(screen.queryByTestId('month-page-900')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mountedCaptions()).toEqual(
      code === 'en'
        ? ['February 2024', 'March 2024', 'April 2024']
        : ['កុម្ភៈ ២០២៤', 'មីនា ២០២៤', 'មេសា ២០២៤'],
    );
  });

  test('from a page opened at a picked month, a tap goes to the month of today', async () => {
    await renderHome({ initialDate: '2030-07-10' });
    fireEvent.press(screen.getByTestId('today-dates'));
    // INITIAL_PAGE is July 2030 here, the month the page was opened at. March 2024 lies 6 years
    // and 4 months before it: 6 * 12 + 4 = 76 pages.
    expect(captionOfPage(INITIAL_PAGE - 76)).toBe('March 2024');
  });

  test('a panel taller than its usual room moves the month card down below it', async () => {
    await renderHome();
    // A function, so that the height is read afresh after the layout event.
    const room = (): unknown =>
      StyleSheet.flatten(
        within(screen.getByTestId(`month-page-${INITIAL_PAGE}`)).getByTestId('month-card-room')
          .props.style,
      ).height;
    expect(room()).toBe(195);
    // Three lines of Khmer on a narrow phone.
    fireEvent(screen.getByTestId('today-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 80, width: 320, height: 150 } },
    });
    // The panel's top, its height and a gap of 8 make 238, more than the usual 195.
    expect(room()).toBe(80 + 150 + 8);
  });

  describe('in a window less than 500 high', () => {
    const tall = { ...Dimensions.get('window') };
    function setWindowHeight(height: number): void {
      // Dimensions.set notifies the mounted components, so it runs inside act to let them render
      // again.
      act(() => Dimensions.set({ window: { ...tall, height }, screen: { ...tall, height } }));
    }
    // Dimensions is shared by the tests of this file, so the height is put back even after a
    // failure.
    afterEach(() => setWindowHeight(tall.height));

    test('it stays hidden and the month card comes up under the header, until the window grows', async () => {
      await renderHome();
      setWindowHeight(390);
      expect(panelHidden()).toBe(true);
      const room = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`)).getByTestId(
        'month-card-room',
      );
      expect(StyleSheet.flatten(room.props.style).height).toBe(85 + 10);
      // A scroll back to the top does not bring it back either.
      scrollPageTo(screen.getByTestId('month-scroll-2024-3'), 0);
      // In a tall window a scroll to 0 shows the panel, so here the window's height outweighs the
      // scroll position.
      expect(panelHidden()).toBe(true);
      setWindowHeight(844);
      expect(panelHidden()).toBe(false);
    });
  });

  // An opacity of 0 does not stop touches in React Native; without pointerEvents 'none' the unseen
  // panel would still take them.
  test('a faded panel lets taps through to the month card', async () => {
    await renderHome();
    scrollPageTo(screen.getByTestId('month-scroll-2024-3'), 200);
    expect(
      screen.getByTestId('today-panel', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});
