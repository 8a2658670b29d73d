// The settings screen in a browser: opened from the home header, the
// notification switch kept across a restart, the language change that
// returns to the home page, and the watch-ads dialog.
import { type Browser, type Page } from 'playwright-core';

import {
  EndpointServer,
  json,
  launchBrowser,
  openApp,
  openPhonePage,
  type PhonePage,
  screenshot,
  storedValue,
  wellFormedConfig,
} from './helpers';

let browser: Browser;
let endpoints: EndpointServer;
let phone: PhonePage;

beforeAll(async () => {
  browser = await launchBrowser();
  endpoints = await EndpointServer.start();
});

afterAll(async () => {
  await endpoints?.close();
  await browser?.close();
});

beforeEach(async () => {
  endpoints.reset();
  endpoints.answerConfig(json(wellFormedConfig()));
  phone = await openPhonePage(browser);
  // A later start: English was chosen before.
  await phone.page.addInitScript(() => {
    if (window.localStorage.getItem('lang') === null) window.localStorage.setItem('lang', 's:en');
  });
});

afterEach(async () => {
  expect(phone.pageErrors).toEqual([]);
  await phone.context.close();
});

const settings = (page: Page) => page.getByTestId('setting-screen');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('button', { name: 'Setting', exact: true }).first().click();
  await settings(page).waitFor();
}

async function openSettingsInKhmer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ការកំណត់', exact: true }).first().click();
  await settings(page).waitFor();
  await page.getByText('ទទួលដំណឹងផ្សេងៗ').waitFor();
}

const notificationBox = (page: Page) => page.getByRole('checkbox', { name: 'Notification' });

test('the notification switch flips on a tap and is kept across a restart', async () => {
  const { page } = phone;
  await openApp(page);
  await openSettings(page);
  expect(await notificationBox(page).getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'settings-en');

  await page.getByRole('button', { name: 'Notification' }).click();
  expect(await notificationBox(page).getAttribute('aria-checked')).toBe('false');
  expect(await storedValue(page, 'isNotify')).toBe('b:0');

  await page.reload();
  await openSettings(page);
  expect(await notificationBox(page).getAttribute('aria-checked')).toBe('false');
});

test('"Change Language" and "Khmer " return to the home page in Khmer', async () => {
  const { page } = phone;
  await openApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('button', { name: 'Khmer' }).click();
  await page.getByRole('heading', { name: 'ថ្ងៃចន្ទគតិ' }).waitFor();
  await settings(page).waitFor({ state: 'detached' });
  expect(await storedValue(page, 'lang')).toBe('s:kh');

  await openSettingsInKhmer(page);
  await screenshot(page, 'settings-kh');
});

test('the watch-ads dialog stays on a tap outside and closes with "Watch"', async () => {
  const { page } = phone;
  await openApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Close Ads' }).click();
  const offer = page.getByText('Watch video to disable ads for one day.');
  await offer.waitFor();
  await page.mouse.click(20, 20);
  await page.waitForTimeout(300);
  expect(await offer.isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Watch' }).click();
  await offer.waitFor({ state: 'detached' });
  await settings(page).waitFor();
});
