// Today in a browser: a page left open across midnight or shown again days
// later moves on to the new day; the today panel at narrow widths and in a
// short window; a tap on its dates goes back to today's month.
import { type Page } from 'playwright-core';

import {
  appUrl,
  json,
  openHomeAt as openHomePage,
  screenshot,
  setUpBrowserTests,
  shownMonth,
  waitForShownMonth,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

/** Opens the home page at `time` (Phnom Penh) with `lang` as the stored language. */
function openHomeAt(time: string, lang: 'en' | 'kh' = 'en'): Promise<Page> {
  // The +07:00 offset in `time` fixes the instant whatever zone the test machine runs in:
  // 2024-03-15T23:59:00+07:00 is 16:59 UTC on the same day.
  return openHomePage(suite.phone.page, { time: new Date(time), lang });
}

/**
 * Reads the computed width as a string such as '2px', which is how the tests tell today's box from
 * the others. The box has to be in the page, so the month holding `date` must be drawn first.
 */
function todayBorder(page: Page, date: string): Promise<string> {
  return page.getByTestId(`day-box-${date}`).evaluate((el) => getComputedStyle(el).borderTopWidth);
}

async function waitForSolarLine(page: Page, text: string): Promise<void> {
  // The function runs inside the browser and cannot see Node variables, so `text` goes in as an
  // argument. While the line is missing, the comparison is with undefined and the wait goes on
  // instead of throwing.
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="today-solar"]')?.textContent === wanted,
    text,
  );
}

test('a page left open across midnight shows the new day and keeps its month', async () => {
  const page = await openHomeAt('2024-03-15T23:59:00+07:00');
  // Leaving March first makes the later check tell something: had the page jumped to today's month
  // at midnight, 2024-3 would show instead of 2024-2.
  await page.keyboard.press('ArrowLeft');
  await waitForShownMonth(page, '2024-2');
  await expect(page.getByTestId('today-solar').textContent()).resolves.toBe('15 March, 2024');

  // From 23:59:00, 90 seconds lead to about 00:00:30 on 16 March, and the page's timers that fall
  // due on the way fire.
  await page.clock.runFor(90_000);
  await waitForSolarLine(page, '16 March, 2024');
  // 16 March 2024 is a Saturday, so the lunar line has to move on together with the solar one.
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(/^Saturday /);
  await expect(shownMonth(page)).resolves.toBe('2024-2');
  await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2024-3');
  await expect(todayBorder(page, '2024-03-16')).resolves.toBe('2px');
  // The old day must lose the mark as well; checking only the new one would let two days stand
  // out.
  expect(await todayBorder(page, '2024-03-15')).not.toBe('2px');
});

test('a tab shown again days later shows the day it is then', async () => {
  const page = await openHomeAt('2024-03-15T10:00:00+07:00');
  // The tab lay in the background: its timers did not run, the time went on.
  await page.clock.setSystemTime(new Date('2024-03-19T08:00:00+07:00'));
  await page.evaluate(() => {
    // An own property on the document hides the browser's read-only getter. It is configurable so
    // that the second call can define it again, and it is set before the event so that listeners
    // read the new state.
    const show = (state: DocumentVisibilityState): void => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden comes first so that listeners see a real change, as when a user leaves the tab and
    // comes back.
    show('hidden');
    show('visible');
  });
  await waitForSolarLine(page, '19 March, 2024');
  await expect(todayBorder(page, '2024-03-19')).resolves.toBe('2px');
  await expect(shownMonth(page)).resolves.toBe('2024-3');
});

test('a tap on the dates of the today panel goes back to the month of today', async () => {
  const page = await openHomeAt('2024-03-15T10:00:00+07:00');
  // Three steps on from 2024-3 end at 2024-6, so today's month is well out of view before the tap.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2024-6');
  // Only the start of the button's name is matched, as more text follows the colon.
  const dates = page.getByRole('button', { name: /^Back to the current month: / });
  await dates.click();
  await waitForShownMonth(page, '2024-3');
});

test('"Copy Date" of the panel copies today and says so in Khmer', async () => {
  const page = await openHomeAt('2024-03-15T10:00:00+07:00', 'kh');
  // Reading the clipboard back from the page needs this permission, which is given for the app's
  // origin alone.
  await suite.phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl()).origin,
  });
  await page.getByTestId('today-copy').click();
  await page.getByTestId('today-panel').getByText('បានចម្លង').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Index 1 is the second copied line, the solar date in Khmer digits: ១៥ is 15 and ២០២៤ is 2024.
  expect(copied.split('\n')[1]).toBe('ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
  await screenshot(page, 'today-panel-kh-copied');
  // It reads as before a moment later.
  await page.getByTestId('today-panel').getByText('ចម្លងថ្ងៃខែ').waitFor();
});

describe.each(['en', 'kh'] as const)('the today panel in %s', (lang) => {
  test.each([320, 360, 390])('at %i wide ends above the month card', async (width) => {
    // The size is set before the page opens, so the first layout is already made at this width.
    await suite.phone.page.setViewportSize({ width, height: 844 });
    const page = await openHomeAt('2024-03-15T10:00:00+07:00', lang);
    // The panel's height is known once it is drawn; the pages follow it.
    await page.waitForTimeout(300);
    const copy = await page.getByTestId('today-copy').boundingBox();
    const lunar = await page.getByTestId('today-lunar').boundingBox();
    const card = await page.getByTestId('calendar-2024-3').boundingBox();
    expect(copy).not.toBeNull();
    expect(card).not.toBeNull();
    // y grows downwards, so an element's bottom edge is y + height. The copy button must end above
    // the card, and the lunar line no lower than the button's top.
    expect(copy!.y + copy!.height).toBeLessThan(card!.y);
    expect(lunar!.y + lunar!.height).toBeLessThanOrEqual(copy!.y);
    await screenshot(page, `today-panel-${lang}-${width}`);
  });
});

test('in a phone window on its side the panel stays away and the month comes up under the header', async () => {
  await suite.phone.page.setViewportSize({ width: 844, height: 390 });
  const page = await openHomeAt('2024-03-15T10:00:00+07:00');
  await page.waitForTimeout(700);
  const panel = page.getByTestId('today-panel');
  // The panel stays in the document, so its opacity is checked and not its absence.
  await expect(panel.evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('0');
  const header = await page.getByTestId('home-header').boundingBox();
  const card = await page.getByTestId('calendar-2024-3').boundingBox();
  expect(card!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  // With the line above, this leaves the card a band of 20 pixels: under a header ending at 60,
  // its top may lie from 60 to just below 80.
  expect(card!.y).toBeLessThan(header!.y + header!.height + 20);
  await screenshot(page, 'today-landscape');
});
