// What only a phone can do is left out of the web app: no ad strip under the
// month (its list reaches the bottom of the page), and in the settings no
// notification switch, no offer to watch a video against ads, and no rating
// unless the browser runs on a phone whose store has the app. The language
// screen greets a first visitor in both languages, with the browser's
// language marked.
import { type Page } from 'playwright-core';

import {
  json,
  openApp,
  openHomeAt,
  screenshot,
  setUpBrowserTests,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => {
  suite.endpoints.answerConfig(json(wellFormedConfig()));
});

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** Makes the page's browser say it runs on an Android phone, from the next load on. */
async function onAndroidPhone(page: Page): Promise<void> {
  await page.addInitScript((userAgent) => {
    Object.defineProperty(navigator, 'userAgent', { get: () => userAgent });
  }, ANDROID_CHROME);
}

const DEVICE_ONLY = ['Notification', 'Close Ads', 'Rate'];

async function openSettings(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).first().click();
  await page.getByTestId('setting-screen').waitFor();
}

/** Which of the device-only entries the settings list offers. */
async function offered(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of DEVICE_ONLY) {
    if ((await page.getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  }
  return shown;
}

describe.each([
  ['en', 'Setting', 'Change Language'],
  ['kh', 'ការកំណត់', 'ប្ដូរភាសា'],
] as const)('in %s', (lang, settingsLabel, changeLanguage) => {
  test('the month has no ad strip: its list ends at the bottom of the page', async () => {
    const page = await openHomeAt(suite.phone.page, { lang, route: '/', month: '2024-3' });
    await page.keyboard.press('ArrowRight');
    const april = page.getByTestId('month-scroll-2024-4');
    await april.waitFor();
    expect(await page.getByTestId('banner-strip').count()).toBe(0);
    await screenshot(page, `home-web-${lang}`);

    // Scrolled to its end, the last event stands at the bottom edge, with
    // only a margin below it.
    const gap = await april.evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
      const entries = scroller.querySelectorAll('[data-testid^="holiday-entry-"]');
      const last = entries[entries.length - 1].getBoundingClientRect();
      return scroller.getBoundingClientRect().bottom - last.bottom;
    });
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(40);
    await screenshot(page, `home-web-${lang}-end`);
  });

  test('the settings of a browser on a computer offer nothing only a phone can do', async () => {
    const page = await openHomeAt(suite.phone.page, { lang });
    await openSettings(page, settingsLabel);
    await page.getByRole('button', { name: changeLanguage }).waitFor();
    expect(await offered(page)).toEqual([]);
    expect(await page.getByRole('checkbox').count()).toBe(0);
    await screenshot(page, `settings-web-${lang}`);
  });
});

test('a browser on an Android phone offers the rating and "Love this App", for the Play store', async () => {
  const page = suite.phone.page;
  await onAndroidPhone(page);
  await openHomeAt(page);
  await page.getByTestId('menu-button').click();
  await page.getByRole('menuitem', { name: 'Love this App' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });

  await openSettings(page, 'Setting');
  await page.getByRole('button', { name: 'Change Language' }).waitFor();
  expect(await offered(page)).toEqual(['Rate']);
});

test('a browser on a computer has no "Love this App": no store page fits it', async () => {
  const page = await openHomeAt(suite.phone.page);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-goToDate').waitFor();
  expect(await page.getByRole('menuitem', { name: 'Love this App' }).count()).toBe(0);
});

describe('the first screen', () => {
  test.each([
    ['km-KH', 'Khmer'],
    ['en-US', 'English'],
  ])('in a browser asking for %s marks %s, and reads in both languages', async (locale, name) => {
    const page = suite.phone.page;
    await page.addInitScript((wanted) => {
      Object.defineProperty(navigator, 'languages', { get: () => [wanted] });
    }, locale);
    await openApp(page);
    const chooser = page.getByTestId('language-screen');
    await chooser.waitFor();
    await page.getByText('ជ្រើសរើសភាសា · Please select language').waitFor();
    const selected = await page
      .getByRole('button', { name, exact: true })
      .getAttribute('aria-selected');
    expect(selected).toBe('true');
    await screenshot(page, `language-first-${locale}`);
  });

  test('the keyboard focus ring is white over the blue', async () => {
    const page = suite.phone.page;
    await openApp(page);
    const english = page.getByRole('button', { name: 'English', exact: true });
    await english.waitFor();
    for (
      let i = 0;
      i < 5 && !(await english.evaluate((el) => el === document.activeElement));
      i++
    ) {
      await page.keyboard.press('Tab');
    }
    const ring = await english.evaluate((el) => getComputedStyle(el, '::after').borderTopColor);
    expect(ring).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'language-focus');
  });
});
