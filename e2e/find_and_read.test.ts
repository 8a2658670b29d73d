// Three ways a reader finds their way in the calendar: the date picker by
// typing, a day found by its name, and the key to the grid's marks.
import { type Page } from 'playwright-core';

import {
  json,
  openHomeAt,
  poll,
  screenshot,
  settle,
  setUpBrowserTests,
  waitForShownMonth,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

function openHome(lang: 'en' | 'kh'): Promise<Page> {
  return openHomeAt(suite.phone.page, { lang });
}

/** The test id of the element that has the keyboard's focus. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`menu-${entry}`).click();
  await settle(page);
}

describe('the date picker by typing', () => {
  test.each([
    ['en', ['9', 'n', '1970'], '1970-11', '1970-11-09'],
    ['kh', ['៣១', 'ធ', '២១០០'], '2100-12', '2100-12-31'],
  ] as const)(
    'in %s, typed and confirmed, lands on the day marked and focused',
    async (lang, typed, month, day) => {
      const page = await openHome(lang);
      await openFromMenu(page, 'goToDate');
      // The keyboard's focus starts on the day; Tab goes on to the month and the year.
      await poll(() => focusedTestId(page), 'date-picker-day');
      const [dayKeys, monthKeys, yearKeys] = typed;
      // Key by key, as a keyboard of the language sends them. The browser's
      // driver knows only the keys of an English keyboard: a Khmer key is sent
      // as the key event a Khmer keyboard gives.
      const typeKeys = async (keys: string): Promise<void> => {
        for (const key of keys) {
          if (/^[ -~]$/.test(key)) await page.keyboard.press(key);
          else {
            await page.evaluate((khmer) => {
              const target = document.activeElement ?? document.body;
              target.dispatchEvent(new KeyboardEvent('keydown', { key: khmer, bubbles: true }));
              target.dispatchEvent(new KeyboardEvent('keyup', { key: khmer, bubbles: true }));
            }, key);
          }
        }
      };
      await typeKeys(dayKeys);
      await page.keyboard.press('Tab');
      await typeKeys(monthKeys);
      await page.keyboard.press('Tab');
      await typeKeys(yearKeys);
      await screenshot(page, `picker-typed-${lang}`);
      await page.keyboard.press('Enter');

      await waitForShownMonth(page, month);
      await poll(() => focusedTestId(page), `day-box-${day}`);
      const mark = page.getByTestId(`day-box-${day}`).getByTestId('landing-mark');
      await expect(mark.count()).resolves.toBe(1);
      await screenshot(page, `picker-landed-${lang}`);
      // The mark fades and goes; the focus stays on the day.
      await mark.waitFor({ state: 'detached', timeout: 5000 });
      await expect(focusedTestId(page)).resolves.toBe(`day-box-${day}`);
    },
  );
});

describe('finding a day by its name', () => {
  test.each([
    ['en', 'ភ្ជុំ', 'Pchum Ben Festival'],
    ['kh', 'pchum', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ'],
  ] as const)('in %s, %s finds Pchum Ben and opens its day', async (lang, query, name) => {
    const page = await openHome(lang);
    await openFromMenu(page, 'find');
    const field = page.getByTestId('find-field');
    await poll(() => focusedTestId(page), 'find-field');
    await field.fill(query);
    const first = page.getByTestId('find-row-0');
    await first.getByText(name).waitFor();
    await screenshot(page, `find-${lang}`);
    await first.click();

    await waitForShownMonth(page, '2024-10');
    const dialog = page.getByTestId('day-dialog');
    await dialog.getByText(name).waitFor();
    await settle(page);
    await screenshot(page, `find-opened-${lang}`);
  });
});

describe('"How to read"', () => {
  test.each([
    ['en', 'How to read', 'A thick blue ring: today.'],
    ['kh', 'របៀបអាន', 'ស៊ុមពណ៌ខៀវក្រាស់៖ ថ្ងៃនេះ។'],
  ] as const)('in %s explains the marks', async (lang, title, line) => {
    const page = await openHome(lang);
    await openFromMenu(page, 'legend');
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText(line).waitFor();
    await screenshot(page, `legend-${lang}`);
    await page.getByTestId('legend-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await settle(page);
    await screenshot(page, `legend-${lang}-end`);
    // The browser's Back closes it.
    await page.goBack();
    await page.getByTestId('legend-dialog').waitFor({ state: 'detached' });
  });
});
