// The calendar's addresses in a browser: a month (/2025/04) and a year
// (/2025) open what they name after the splash, a page turn rewrites the
// address without a history entry, a jump takes one that Back returns
// through, and an address the calendar does not serve opens today's month.
// Also the year page as a user meets it, in both languages.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { INITIAL_PAGE } from '../src/calendar/paging/home_paging';

import {
  MARCH_15_2024,
  openApp,
  openHomeAt,
  screenshot,
  settle,
  setUpBrowserTests,
  shownMonth,
  waitForShownMonth,
} from './helpers';

const suite = setUpBrowserTests();

function openHome(route = '/', month = '2024-3', lang: 'en' | 'kh' = 'en'): Promise<Page> {
  return openHomeAt(suite.phone.page, { route, month, lang });
}

const address = (page: Page): string => new URL(page.url()).pathname;
const historyLength = (page: Page): Promise<number> => page.evaluate(() => window.history.length);

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/** Back from the first entry of the app leaves it for the blank page it was opened from. */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

/** Waits until the address is `expected`. */
async function waitForAddress(page: Page, expected: string): Promise<void> {
  await page.waitForFunction((want) => window.location.pathname === want, expected);
}

describe('a month in the address', () => {
  test('opens that month after the splash, and a reload keeps it', async () => {
    const page = await openHome('/2025/04', '2025-4');
    expect(address(page)).toBe('/2025/04');
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await waitForShownMonth(page, '2025-4');
  });

  test('a page turn rewrites the address and takes no history entry', async () => {
    const page = await openHome();
    expect(address(page)).toBe('/');
    const entries = await historyLength(page);
    for (const month of ['2024-4', '2024-5', '2024-6']) {
      await page.keyboard.press('ArrowRight');
      await waitForShownMonth(page, month);
    }
    await waitForAddress(page, '/2024/06');
    await page.keyboard.press('ArrowLeft');
    await waitForShownMonth(page, '2024-5');
    await waitForAddress(page, '/2024/05');
    expect(await historyLength(page)).toBe(entries);
    // A reload keeps the month turned to.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await waitForShownMonth(page, '2024-5');
    await expectBackLeavesTheApp(page);
  });

  test.each(['/1899/12', '/2101/01', '/2025/13', '/2025/april', '/april'])(
    'out of range, %s opens today’s month',
    async (route) => {
      const page = await openHome(route);
      await expect(shownMonth(page)).resolves.toBe('2024-3');
      expect(address(page)).toBe('/');
    },
  );

  test('paging stops at January 1900', async () => {
    const page = await openHome('/1900/02', '1900-2');
    await page.keyboard.press('ArrowLeft');
    await waitForShownMonth(page, '1900-1');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(300);
    await expect(shownMonth(page)).resolves.toBe('1900-1');
    await waitForAddress(page, '/1900/01');
  });
});

describe('a jump', () => {
  test('through the year page takes one entry, and Back returns to the month before', async () => {
    const page = await openHome();
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-4');
    await page.getByRole('button', { name: 'April 2024, Show the year' }).click();
    await page.getByTestId('year-page').waitFor();
    await waitForAddress(page, '/2024');
    // The arrow keys turn the year as they turn the month at home.
    await page.keyboard.press('ArrowRight');
    await page.getByRole('heading', { name: '2025' }).waitFor();
    await waitForAddress(page, '/2025');
    await page.getByRole('button', { name: 'Previous year' }).click();
    await page.getByRole('button', { name: 'Next year' }).click();
    await page.getByRole('heading', { name: '2025' }).waitFor();
    await page.getByRole('button', { name: 'May 2025', exact: true }).click();
    await waitForShownMonth(page, '2025-5');
    await waitForAddress(page, '/2025/05');
    await expect(page.getByTestId('year-page').count()).resolves.toBe(0);

    await back(page);
    await waitForShownMonth(page, '2024-4');
    await waitForAddress(page, '/2024/04');
    await expectBackLeavesTheApp(page);
  });

  test('Back closes the year page at the month left', async () => {
    const page = await openHome();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-year').click();
    await page.getByTestId('year-page').waitFor();
    await waitForAddress(page, '/2024');
    await back(page);
    await page.getByTestId('year-page').waitFor({ state: 'detached' });
    await waitForShownMonth(page, '2024-3');
    expect(address(page)).toBe('/');
    await expectBackLeavesTheApp(page);
  });

  test('a year in the address opens the year page over today’s month', async () => {
    const { page } = suite.phone;
    await page.clock.install({ time: MARCH_15_2024 });
    await page.addInitScript(() => window.localStorage.setItem('lang', 's:en'));
    await openApp(page, '/2030');
    await page.getByTestId('year-page').waitFor();
    await page.getByRole('heading', { name: '2030' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('year-page').waitFor({ state: 'detached' });
    await waitForShownMonth(page, '2024-3');
  });
});

describe('the Today button', () => {
  test('shows away from today’s month and brings it back', async () => {
    const page = await openHome();
    await expect(page.getByTestId('today-button').count()).resolves.toBe(0);
    await page.keyboard.press('ArrowLeft');
    await waitForShownMonth(page, '2024-2');
    const today = page.getByRole('button', { name: 'Today: Back to the current month' });
    await today.waitFor();
    await screenshot(page, 'addresses-en-today-button');
    await today.click();
    await waitForShownMonth(page, '2024-3');
    await today.waitFor({ state: 'detached' });
  });
});

test.each(['en', 'kh'] as const)('the year page in %s at a phone’s size', async (lang) => {
  const page = await openHome('/', '2024-3', lang);
  // The caption of the month on screen: a neighbour drawn beside it has one too, out of reach.
  await page.getByTestId(`month-page-${INITIAL_PAGE}`).getByTestId('show-year').click();
  await page.getByTestId('year-page').waitFor();
  await settle(page);
  if (lang === 'kh') {
    await page.getByRole('heading', { name: '២០២៤' }).waitFor();
    await page.getByRole('button', { name: 'ថ្ងៃនេះ: ត្រឡប់ទៅខែបច្ចុប្បន្ន' }).count();
  }
  const shot = await screenshot(page, `year-${lang}-2024`);
  // The README's picture is renewed on request only, so a test run leaves the tree clean.
  if (lang === 'kh' && process.env.E2E_UPDATE_DOCS === '1') {
    const docs = path.join(__dirname, '..', 'docs');
    mkdirSync(docs, { recursive: true });
    copyFileSync(shot, path.join(docs, 'screenshot-year-kh.png'));
  }
  // Every month stands whole in the width of the phone.
  const overflow = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="year-month-2024-"]')).some((month) => {
      const box = month.getBoundingClientRect();
      return box.left < 0 || box.right > window.innerWidth;
    }),
  );
  expect(overflow).toBe(false);
});
