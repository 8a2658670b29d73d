// The settings screen in a browser: opened from the home header, the
// language change that returns to the home page, the rating prompt of a
// browser on a phone, and the way back by the back arrow or Escape, to the
// month and from the language screen. (The notification switch and the
// watch-ads dialog are a device's: see the component tests.)
import { type Page } from 'playwright-core';

import {
  json,
  openApp,
  PHONE_VIEWPORT,
  screenshot,
  setUpBrowserTests,
  storedValue,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(async () => {
  suite.endpoints.answerConfig(json(wellFormedConfig()));
  // A later start: English was chosen before.
  await suite.phone.page.addInitScript(() => {
    if (window.localStorage.getItem('lang') === null) window.localStorage.setItem('lang', 's:en');
  });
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
  await page.getByText('ប្ដូរភាសា').waitFor();
}

/** Makes the page's browser say it runs on an Android phone, whose store has the app. */
async function onAndroidPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'userAgent', {
      get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36',
    });
  });
}

test('"Change Language" and "Khmer " return to the home page in Khmer', async () => {
  const { page } = suite.phone;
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

test('no ad request leaves the page: months paged, the settings opened', async () => {
  const { page } = suite.phone;
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openApp(page);
  await page.getByTestId('home-page').waitFor();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Language' }).waitFor();
  // The app's own files and the maker's endpoints, both on loopback here.
  expect([...hosts]).toEqual(['127.0.0.1']);
});

describe('the way back to the month', () => {
  /** 15 March 2024, mid-morning in Phnom Penh. */
  const MARCH_15_2024 = new Date('2024-03-15T10:00:00+07:00');

  /** Whether the card of a month (year-month, 2024-4) stands whole on screen. */
  async function monthShown(page: Page, month: string): Promise<boolean> {
    const card = page.getByTestId(`calendar-${month}`);
    // A card not mounted (yet) is not shown; asking its box would wait for it.
    if ((await card.count()) === 0) return false;
    const box = await card.boundingBox();
    return box !== null && box.x >= -1 && box.x + box.width <= PHONE_VIEWPORT.width + 1;
  }

  async function waitForMonth(page: Page, month: string): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (!(await monthShown(page, month))) {
      if (Date.now() > deadline) throw new Error(`${month} is not on screen`);
      await page.waitForTimeout(50);
    }
  }

  /** The screen's back arrow, after checking that it stands in the top left corner. */
  async function backArrowAtTopLeft(page: Page): Promise<ReturnType<Page['getByRole']>> {
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const box = await back.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeLessThan(40);
    expect(box!.y).toBeLessThan(40);
    return back;
  }

  /** The home page on 15 March 2024, paged on to April. */
  async function openAprilPage(page: Page): Promise<void> {
    await page.clock.install({ time: MARCH_15_2024 });
    await openApp(page);
    await page.getByTestId('home-page').waitFor();
    await waitForMonth(page, '2024-3');
    await page.keyboard.press('ArrowRight');
    await waitForMonth(page, '2024-4');
  }

  test('the back arrow at the top left returns to the month left, whose keys work again', async () => {
    const { page } = suite.phone;
    await openAprilPage(page);
    await openSettings(page);
    const back = await backArrowAtTopLeft(page);
    await screenshot(page, 'settings-web-back');

    await back.click();
    await settings(page).waitFor({ state: 'detached' });
    await waitForMonth(page, '2024-4');
    await page.keyboard.press('ArrowRight');
    await waitForMonth(page, '2024-5');
  });

  test('scrolled to its end, the list passes under a header that keeps the back arrow', async () => {
    const { page } = suite.phone;
    // Short enough for the list to scroll a good way.
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 400 });
    await openApp(page);
    await openSettings(page);
    const list = page.getByTestId('setting-list');
    const { x, y, width, height } = (await list.boundingBox())!;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="setting-list"]')?.scrollTop ?? 0) > 200,
    );
    const header = await page.getByTestId('setting-header').boundingBox();
    const arrow = await (await backArrowAtTopLeft(page)).boundingBox();
    const listBox = await list.boundingBox();
    const logo = await page.getByRole('img', { name: 'Vantor' }).boundingBox();
    const headerBottom = header!.y + header!.height;
    expect(arrow!.y + arrow!.height).toBeLessThanOrEqual(headerBottom);
    expect(listBox!.y).toBeGreaterThanOrEqual(headerBottom - 1);
    // The maker's block went up under the header, not over it.
    expect(logo!.y + logo!.height).toBeLessThan(headerBottom);
    await screenshot(page, 'settings-web-scrolled');
  });

  test('Escape closes an open dialog first, then the screen', async () => {
    const { page } = suite.phone;
    await onAndroidPhone(page);
    await openAprilPage(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate' }).click();
    const offer = page.getByText('Do you like this app?');
    await offer.waitFor();
    // Escape reaches the dialog once it has faded in.
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await settings(page).isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await settings(page).waitFor({ state: 'detached' });
    await waitForMonth(page, '2024-4');
  });

  test('the language screen opened from the settings returns there by its back arrow or Escape', async () => {
    const { page } = suite.phone;
    await openApp(page);
    await openSettings(page);
    const chooser = page.getByTestId('language-screen');
    await page.getByRole('button', { name: 'Change Language' }).click();
    await chooser.waitFor();
    const back = await backArrowAtTopLeft(page);
    await screenshot(page, 'language-web-back');
    await back.click();
    await chooser.waitFor({ state: 'detached' });
    expect(await settings(page).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Change Language' }).click();
    await chooser.waitFor();
    await page.keyboard.press('Escape');
    await chooser.waitFor({ state: 'detached' });
    expect(await settings(page).isVisible()).toBe(true);
    // Nothing was chosen, and the next Escape closes the settings in turn.
    expect(await storedValue(page, 'lang')).toBe('s:en');
    await page.keyboard.press('Escape');
    await settings(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Lunar Days' }).waitFor();
  });

  test('the back arrow is read in Khmer when the interface is in Khmer', async () => {
    const { page } = suite.phone;
    await page.addInitScript(() => window.localStorage.setItem('lang', 's:kh'));
    await openApp(page);
    await page.getByTestId('home-page').waitFor();
    await openSettingsInKhmer(page);
    await page.getByRole('button', { name: 'ថយក្រោយ', exact: true }).click();
    await settings(page).waitFor({ state: 'detached' });
    await page.getByTestId('home-page').waitFor();
  });
});

describe.each([
  ['en', 'Setting'],
  ['kh', 'ការកំណត់'],
] as const)('at 320 wide in %s', (lang, settingsName) => {
  test("the maker's block fits the width and the addresses line up", async () => {
    const { page } = suite.phone;
    await page.setViewportSize({ width: 320, height: 640 });
    await page.addInitScript((code) => window.localStorage.setItem('lang', `s:${code}`), lang);
    await openApp(page);
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: settingsName, exact: true }).first().click();
    await settings(page).waitFor();
    const maker = page.getByTestId('setting-maker');
    // Nothing of the block lies beyond the right edge, and it has nothing to scroll sideways.
    const overflow = await maker.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    for (const button of await maker.getByRole('button').all()) {
      const box = (await button.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
    // The two addresses start at one edge.
    const starts = await page
      .getByTestId('contact-line')
      .evaluateAll((lines) =>
        lines.map((line) => (line.lastElementChild as HTMLElement).getBoundingClientRect().left),
      );
    expect(starts).toHaveLength(2);
    expect(Math.abs(starts[0] - starts[1])).toBeLessThan(1);
    await screenshot(page, `settings-320-${lang}`);
  });
});
