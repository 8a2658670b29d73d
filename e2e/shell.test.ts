// The app shell in a browser: the splash, the language screen at a first
// start, the stored language on later starts, the English-only mode and a
// configuration that is not what the app expects.
import { type Page } from 'playwright-core';

import {
  goOffline,
  HANG,
  json,
  openApp,
  raw,
  screenshot,
  setUpBrowserTests,
  storedValue,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(async () => {
  // Notes every screen of the shell the page has shown, however briefly.
  await suite.phone.page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenScreens: Set<string> }).seenScreens = seen;
    new MutationObserver(() => {
      for (const id of ['splash', 'language-screen', 'home-page']) {
        if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
});

function seenScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { seenScreens: Set<string> }).seenScreens]);
}

const languageScreen = (page: Page) => page.getByTestId('language-screen');
const home = (page: Page) => page.getByTestId('home-page');
/** The home page's title in each language. */
const TITLE = { en: 'Lunar Days', kh: 'ថ្ងៃចន្ទគតិ' } as const;

async function expectHomeIn(page: Page, lang: 'en' | 'kh'): Promise<void> {
  await home(page).waitFor();
  await page.getByRole('heading', { name: TITLE[lang] }).waitFor();
}

test('a first start offline shows the splash, then the language screen; Khmer sticks', async () => {
  const { context, page } = suite.phone;
  await goOffline(context);
  await openApp(page);
  await languageScreen(page).waitFor();
  expect(await seenScreens(page)).toEqual(['splash', 'language-screen']);
  await page.getByText('Please select language').waitFor();
  await screenshot(page, 'shell-language-screen');
  // Nothing lies below it to go back to: no arrow, and Escape keeps it.
  expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  expect(await languageScreen(page).isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Khmer' }).click();
  await expectHomeIn(page, 'kh');
  expect(await storedValue(page, 'lang')).toBe('s:kh');

  await page.reload();
  await expectHomeIn(page, 'kh');
  expect(await seenScreens(page)).toEqual(['splash', 'home-page']);
  expect(suite.endpoints.configRequests()).toBe(0);
  // In Khmer as well.
  await expect(page.title()).resolves.toBe('Lunar Days');
});

test('the splash stays for as long as the configuration request takes', async () => {
  const { page } = suite.phone;
  suite.endpoints.answerConfig(json(wellFormedConfig(), { delayMs: 2500 }));
  await openApp(page);
  await page.getByTestId('splash').waitFor();
  await page.getByText(/^Vantor © \d{4}$/).waitFor();
  await screenshot(page, 'shell-splash');
  await page.waitForTimeout(1500);
  expect(await seenScreens(page)).toEqual(['splash']);
  await languageScreen(page).waitFor();
  expect(suite.endpoints.configRequests()).toBe(1);
});

test('"isSEOnly": "1" goes straight to English and stores it', async () => {
  const { page } = suite.phone;
  suite.endpoints.answerConfig(json(wellFormedConfig({ isSEOnly: '1' })));
  await openApp(page);
  await expectHomeIn(page, 'en');
  // The tab, its history and bookmarks carry the app's own name.
  await expect(page.title()).resolves.toBe('Lunar Days');
  expect(await seenScreens(page)).toEqual(['splash', 'home-page']);
  expect(await storedValue(page, 'lang')).toBe('s:en');
});

test.each([
  ['not JSON', raw('<html>502 Bad Gateway</html>', { status: 502 })],
  ['a list', json([wellFormedConfig()])],
  ['a number where text belongs', json(wellFormedConfig({ clickBeforeShowIntersitital: 5 }))],
  ['missing "adsProvider"', json(wellFormedConfig({ adsProvider: undefined, isSEOnly: '1' }))],
  // Well formed, and English-only: read by mistake, it would skip the language screen.
  ['a 500 with a well-formed body', json(wellFormedConfig({ isSEOnly: '1' }), { status: 500 })],
  ['a 404 with a well-formed body', json(wellFormedConfig({ isSEOnly: '1' }), { status: 404 })],
])(
  'a configuration that is %s: the language screen first, the stored language later',
  async (_, answer) => {
    const { page } = suite.phone;
    suite.endpoints.answerConfig(answer);
    await openApp(page);
    await languageScreen(page).waitFor();
    await page.getByRole('button', { name: 'Khmer' }).click();
    await expectHomeIn(page, 'kh');

    await page.reload();
    await expectHomeIn(page, 'kh');
    expect(await seenScreens(page)).toEqual(['splash', 'home-page']);
    expect(suite.endpoints.configRequests()).toBe(2);
  },
);

test('a configuration server that accepts and never answers shows the month within four seconds', async () => {
  const { page } = suite.phone;
  suite.endpoints.answerConfig(HANG);
  await page.addInitScript(() => window.localStorage.setItem('lang', 's:kh'));
  const opened = Date.now();
  await openApp(page);
  // The stored language applies, as on a failed request. The splash may be
  // gone before a look could find it: the screens seen tell it came first.
  await expectHomeIn(page, 'kh');
  await page.locator('[data-testid^="calendar-"]').first().waitFor();
  expect(Date.now() - opened).toBeLessThan(4000);
  expect(await seenScreens(page)).toEqual(['splash', 'home-page']);
  expect(suite.endpoints.configRequests()).toBe(1);
});
