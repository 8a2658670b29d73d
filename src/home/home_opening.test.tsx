// The home page as it opens, and as it is remade by a change of language.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { CONTENT_FAMILY, ROBOTO_FAMILY } from '@/fonts';
import { BANNER_STRIP_TEST_ID } from '@/platform/ads_banner_strip';
import { adsFake } from '@/platform/fakes/ads';
import { clipboardFake } from '@/platform/fakes/clipboard';
import {
  captionOfPage,
  mountedCaptions,
  pageTo,
  renderHome,
  setUpHomeTests,
} from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';

import { BANNER_ROOM, END_ROOM } from './home_layout';

const started = setUpHomeTests();

describe('opening', () => {
  test('opens at the current month with today marked, its neighbours mounted beside it', async () => {
    await renderHome();
    expect(captionOfPage(INITIAL_PAGE)).toBe('March 2024');
    expect(mountedCaptions()).toEqual(['February 2024', 'March 2024', 'April 2024']);
    const today = StyleSheet.flatten(screen.getByTestId('day-box-2024-03-15').props.style);
    expect(today.borderWidth).toBe(2);
    const text = new LunarText('en');
    expect(screen.getByTestId('today-lunar').props.children).toBe(
      text.lunarDateForReader(new Date(2024, 2, 15)),
    );
    // In English the line is the solar date alone, without a blank before it.
    expect(screen.getByTestId('today-solar').props.children).toBe('15 March, 2024');
    expect(started.initApp).toHaveBeenCalledTimes(1);
  });

  test('asks for one interstitial turn for the month it opens at and one for each month paged to', async () => {
    await renderHome();
    // The neighbours mounted off screen ask for none.
    expect(started.interstitial).toHaveBeenCalledTimes(1);
    pageTo(INITIAL_PAGE + 1);
    pageTo(INITIAL_PAGE);
    expect(started.interstitial).toHaveBeenCalledTimes(3);
    // A change of language redraws the page on screen but brings no new month.
    act(() => setLanguage('kh'));
    expect(started.interstitial).toHaveBeenCalledTimes(3);
  });

  test('a tall status bar moves the header and the today panel down by what it takes more', async () => {
    await renderHome(undefined, { top: 59, bottom: 34, left: 0, right: 0 });
    const panel = StyleSheet.flatten(screen.getByTestId('today-panel').props.style);
    expect(panel.top).toBe(80 + 29);
    expect(
      StyleSheet.flatten(screen.getByRole('header', { name: 'Lunar Days' }).props.style).top,
    ).toBe(35 + 29);
  });

  test("the panel's copy button copies today's two dates and says so", async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    const text = new LunarText('en');
    const today = new Date(2024, 2, 15);
    expect(clipboardFake.text).toBe(
      `${text.lunarDateForReader(today)}\n${text.solarDateForReader(today)}`,
    );
    expect(within(screen.getByTestId('today-panel')).getByText('Copied')).toBeTruthy();
  });

  test('in Khmer the solar line of the panel says what it matches', async () => {
    setLanguage('kh');
    await renderHome();
    expect(screen.getByTestId('today-solar')).toHaveTextContent('ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
    expect(captionOfPage(INITIAL_PAGE)).toBe('មីនា ២០២៤');
  });

  // Latin text is drawn in one face on the whole page, the dialogs' face.
  test.each([
    ['en', ROBOTO_FAMILY],
    ['kh', CONTENT_FAMILY],
  ] as const)("in %s the panel's lines are in the language's face", async (language, family) => {
    setLanguage(language);
    await renderHome();
    for (const id of ['today-lunar', 'today-solar']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily).toBe(family);
    }
  });

  test.each([
    ['a device shows the banner strip and keeps room for it', true, BANNER_ROOM],
    ['a browser has no strip, and the list reaches the bottom', false, END_ROOM],
  ])('%s', async (_case, shown, room) => {
    adsFake.shown = shown;
    await renderHome();
    expect(screen.queryAllByTestId(BANNER_STRIP_TEST_ID)).toHaveLength(shown ? 1 : 0);
    const rooms = screen.getAllByTestId('page-end-room');
    expect(rooms.map((view) => StyleSheet.flatten(view.props.style).height)).toEqual(
      rooms.map(() => room),
    );
  });

  test('a year beyond the lunar calendar still shows its solar month', async () => {
    await renderHome({ initialDate: '2400-05-01' });
    expect(captionOfPage(INITIAL_PAGE)).toBe('May 2400');
    const page = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    expect(page.getByTestId('day-cell-2400-05-31')).toBeTruthy();
    expect(page.getByTestId('lunar-caption')).toHaveTextContent('');
  });
});

describe('a change of language', () => {
  /** The texts of a month page that come from the calendar rather than from the text tables. */
  function pageTexts(page: number, cellDate: string): { cell: string; lunar: string } {
    // The neighbours are mounted but hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    const month = within(screen.getByTestId(`month-page-${page}`, hidden));
    return {
      cell: String(
        within(month.getByTestId(`day-box-${cellDate}`, hidden)).getAllByText(/./, hidden)[0].props
          .children,
      ),
      lunar: String(month.getByTestId('lunar-caption', hidden).props.children),
    };
  }

  test('remakes the month on screen, its neighbours and the today panel, and keeps the month', async () => {
    await renderHome();
    pageTo(INITIAL_PAGE + 1);
    const english = pageTexts(INITIAL_PAGE + 1, '2024-04-08');
    expect(english.cell).toMatch(/^\d+[KR]$/);

    setLanguage('kh');
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('មេសា ២០២៤');
    const khmer = pageTexts(INITIAL_PAGE + 1, '2024-04-08');
    expect(khmer.cell).toMatch(/^[០-៩]+[ករ]$/);
    expect(khmer.lunar).toMatch(/^[\u1780-\u17FF]+-[\u1780-\u17FF]+$/);
    // The neighbours already mounted are remade as well.
    expect(pageTexts(INITIAL_PAGE, '2024-03-08').cell).toMatch(/^[០-៩]+[ករ]$/);
    const today = new Date(2024, 2, 15);
    const text = new LunarText('km');
    expect(screen.getByTestId('today-lunar').props.children).toBe(text.lunarDateForReader(today));
    expect(screen.getByTestId('today-solar')).toHaveTextContent('ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
    await act(async () => fireEvent.press(screen.getByTestId('today-copy')));
    expect(clipboardFake.text).toBe(
      `${text.lunarDateForReader(today)}\n${text.solarDateForReader(today)}`,
    );

    setLanguage('en');
    expect(pageTexts(INITIAL_PAGE + 1, '2024-04-08')).toEqual(english);
    expect(screen.getByTestId('today-solar').props.children).toBe('15 March, 2024');
    // Still the same page, which pages on as before.
    pageTo(INITIAL_PAGE + 2);
    expect(captionOfPage(INITIAL_PAGE + 2)).toBe('May 2024');
  });

  test('a page opened at a picked day keeps that day after the change', async () => {
    await renderHome({ initialDate: '1950-07-10' });
    setLanguage('kh');
    expect(captionOfPage(INITIAL_PAGE)).toBe('កក្កដា ១៩៥០');
    expect(pageTexts(INITIAL_PAGE, '1950-07-10').cell).toMatch(/^[០-៩]+[ករ]$/);
  });
});
