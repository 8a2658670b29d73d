// The browser's own ways around the app: its Back button through screens,
// dialogs and the side menu; the keyboard (the modal side menu, the tab
// order, the focus ring, the focus after a page turn); and what a screen
// reader is told (the day labels, the page's language).
import { inflateSync } from 'node:zlib';

import { type Page } from 'playwright-core';

import {
  appUrl,
  json,
  openHomeAt,
  PHONE_VIEWPORT,
  settle,
  waitForShownMonth,
  screenshot,
  setUpBrowserTests,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

/** Opens the app at the home page on 15 March 2024 with `lang` as the stored language. */
function openHome(lang: 'en' | 'kh' = 'en', route = '/'): Promise<Page> {
  return openHomeAt(suite.phone.page, { lang, route });
}

async function waitFor(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The colour drawn at a point of the page, as "rgb(r, g, b)". The first pixel
 * of a PNG's first row is stored as it is whatever the row's filter, so the
 * decoded data's bytes after the filter byte are that pixel.
 */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const [, r, g, b] = inflateSync(Buffer.concat(data));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The theme's primary colour, as the today panel's button is filled with it. */
const primaryColour = (page: Page): Promise<string> =>
  page.getByTestId('today-copy').evaluate((el) => getComputedStyle(el).backgroundColor);

/** The browser's Back button, within the app's own entries. */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

/** Back from the home page's first entry leaves the app for the page it was opened from. */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

const path = (page: Page): string => new URL(page.url()).pathname;

describe("the browser's Back", () => {
  test('returns from the settings to the month left, then leaves the app from the home page', async () => {
    const page = await openHome();
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-4');
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByTestId('setting-screen').waitFor();
    expect(path(page)).toBe('/settings');

    await back(page);
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    // The month turned to stands in the address.
    expect(path(page)).toBe('/2024/04');
    await waitForShownMonth(page, '2024-4');
    await expectBackLeavesTheApp(page);
  });

  test('closes a dialog of the settings first, then the settings', async () => {
    // A browser on an Android phone, which offers the rating prompt.
    await suite.phone.page.addInitScript(() => {
      Object.defineProperty(navigator, 'userAgent', {
        get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36',
      });
    });
    const page = await openHome();
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('button', { name: 'Rate' }).click();
    const offer = page.getByText('Do you like this app?');
    await offer.waitFor();
    await back(page);
    await offer.waitFor({ state: 'detached' });
    expect(await page.getByTestId('setting-screen').isVisible()).toBe(true);
    await back(page);
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await expectBackLeavesTheApp(page);
  });

  test.each([
    ['a day dialog', (page: Page) => page.getByTestId('day-cell-2024-03-08').click(), 'day-dialog'],
    ['the side menu', (page: Page) => page.getByTestId('menu-button').click(), 'side-menu'],
  ])('closes %s and keeps the home page', async (_, open, testID) => {
    const page = await openHome();
    await open(page);
    await page.getByTestId(testID).waitFor();
    await settle(page);
    await back(page);
    await page.getByTestId(testID).waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(path(page)).toBe('/');
    // One entry for the layer, and none left behind.
    await expectBackLeavesTheApp(page);
  });

  test('a dialog or menu closed by its own means leaves no entry for Back to spend', async () => {
    const page = await openHome();
    await page.getByTestId('day-cell-2024-03-08').click();
    await page.getByTestId('day-dialog').waitFor();
    await page.getByTestId('day-dialog-close').click();
    await page.getByTestId('day-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-goToDate').waitFor();
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    // Forward does not bring a closed layer back either.
    await page.evaluate(() => window.history.forward());
    await page.waitForTimeout(300);
    expect(await page.getByTestId('side-menu').count()).toBe(0);
    expect(await page.getByTestId('day-dialog').count()).toBe(0);
    await expectBackLeavesTheApp(page);
  });

  test('"Go to Date" trades the menu\'s entry for the picker\'s, which Back closes', async () => {
    const page = await openHome();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-goToDate').click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    await settle(page);
    await back(page);
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    await expectBackLeavesTheApp(page);
  });

  test('"Export year" from the menu: Back closes it, the home page stays, and no entry is left', async () => {
    const page = await openHome();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-exportYear').click();
    const dialog = page.getByText('Export year 2024', { exact: true });
    await dialog.waitFor();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await settle(page);
    await back(page);
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(path(page)).toBe('/');
    await expectBackLeavesTheApp(page);
  });

  test('"Support us on Facebook" closes the menu before the page opens', async () => {
    const page = await openHome();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-support').waitFor();
    const popup = suite.phone.context.waitForEvent('page');
    await page.getByTestId('menu-support').click();
    await (await popup).close();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await expectBackLeavesTheApp(page);
  });

  test('a reload on the settings address starts through the splash at the home page', async () => {
    const { page } = suite.phone;
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenScreens: string[] }).seenScreens = seen;
      new MutationObserver(() => {
        for (const id of ['splash', 'home-page', 'setting-screen']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openHome('en', '/settings');
    expect(
      await page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens),
    ).toEqual(['splash', 'home-page']);
    expect(path(page)).toBe('/');
    // And the settings are opened from there as ever.
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByTestId('setting-screen').waitFor();
  });
});

/** What has the keyboard's focus: its test id, or the nearest one around it, and its label. */
async function focused(page: Page): Promise<{ within: string; label: string | null }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const holder = active?.closest('[data-testid]');
    return {
      within: holder?.getAttribute('data-testid') ?? active?.tagName ?? '',
      label: active?.getAttribute('aria-label') ?? null,
    };
  });
}

describe('the keyboard', () => {
  test('reaches the menu and settings buttons before the today panel and the day cells', async () => {
    const page = await openHome();
    const stops: string[] = [];
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      const { within, label } = await focused(page);
      stops.push(label ?? within);
    }
    expect(stops.slice(0, 2)).toEqual(['Menu', 'Setting']);
    // The today panel: its dates (back to today's month), read as words, and its button.
    expect(stops[2]).toBe(
      'Back to the current month: Friday 6 Kert Phalkun Rabbit Panhchasak BE 2567, 15 March, 2024',
    );
    expect(stops[3]).toBe('Copy Date');
    // Then the month's name, which opens its year, and its days from the 1st.
    expect(stops[4]).toBe('March 2024, Show the year');
    expect(stops[5]).toMatch(/^1 March, 2024, /);
    expect(stops[6]).toMatch(/^2 March, 2024, /);
  });

  test('passes over the today panel while it is faded out', async () => {
    const page = await openHome();
    await page.mouse.move(PHONE_VIEWPORT.width / 2, 600);
    await page.mouse.wheel(0, 200);
    await waitFor('the panel faded out', async () =>
      page.getByTestId('today-panel').evaluate((el) => getComputedStyle(el).opacity === '0'),
    );
    const stops: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      const { within, label } = await focused(page);
      stops.push(label ?? within);
    }
    expect(stops.slice(0, 3)).toEqual(['Menu', 'Setting', 'March 2024, Show the year']);
    expect(stops[3]).toMatch(/^1 March, 2024, /);
  });

  test('the side menu is modal: focus goes in, Tab stays inside, the page behind is inert, focus comes back', async () => {
    const page = await openHome();
    await page.keyboard.press('Tab');
    expect((await focused(page)).label).toBe('Menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('menu-goToDate').waitFor();
    await settle(page);
    expect(await focused(page)).toEqual({ within: 'menu-goToDate', label: 'Go to Date' });
    await expect(
      page.getByTestId('home-header').evaluate((el) => el.closest('[inert]') !== null),
    ).resolves.toBe(true);
    // The menu lies over the today panel, whose blue button is under it.
    const copy = (await page.getByTestId('today-copy').boundingBox())!;
    const blue = await primaryColour(page);
    await expect(
      colourAt(page, copy.x + copy.width / 2, copy.y + copy.height / 2),
    ).resolves.not.toBe(blue);

    const seen = new Set<string>();
    for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const { within } = await focused(page);
      expect(within).toMatch(/^menu-/);
      seen.add(within);
    }
    // Round every entry of the menu, not stuck on one.
    expect(seen.size).toBe(await page.locator('[data-testid^="menu-"][role="menuitem"]').count());
    expect(seen.size).toBeGreaterThan(1);
    await screenshot(page, 'keyboard-side-menu');

    // Escape closes it: the focus is back on the menu button, and the page is live again.
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    expect((await focused(page)).label).toBe('Menu');
    await expect(
      page.getByTestId('home-header').evaluate((el) => el.closest('[inert]') !== null),
    ).resolves.toBe(false);
    expect(await page.getByTestId('day-dialog').count()).toBe(0);
  });

  test('draws a 2 px ring in the primary colour inside the focused cell, where its neighbour cannot cover it', async () => {
    const page = await openHome();
    const cell = page.getByTestId('day-cell-2024-03-13').getByRole('button');
    await cell.focus();
    // Focus that comes from the keyboard shows the ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await cell.evaluate((el) => {
      const style = getComputedStyle(el, '::after');
      return [style.borderTopStyle, style.borderTopWidth, style.borderTopColor, style.position];
    });
    const primary = await primaryColour(page);
    expect(ring).toEqual(['solid', '2px', primary, 'absolute']);
    // What is drawn on top along the cell's edges is the cell's own ring: not its
    // white box inside, nor the next cell.
    const ringOnTop = await cell.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const mid = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      return [
        [box.right - 1, mid.y],
        [box.left + 1, mid.y],
        [mid.x, box.top + 1],
        [mid.x, box.bottom - 1],
      ].every(([x, y]) => document.elementFromPoint(x, y) === el);
    });
    expect(ringOnTop).toBe(true);
    const box = (await cell.boundingBox())!;
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    for (const [x, y] of [
      [box.x + box.width - 1, mid.y],
      [box.x + 0.5, mid.y],
      [mid.x, box.y + 0.5],
      [mid.x, box.y + box.height - 1],
    ]) {
      await expect(colourAt(page, x, y)).resolves.toBe(primary);
    }
    await screenshot(page, 'keyboard-focus-ring');
  });

  test.each(['Enter', 'Space'])('%s on the day that has the focus opens that day', async (key) => {
    const page = await openHome();
    await page.getByTestId('day-box-2024-03-08').focus();
    await page.keyboard.press(key);
    const dialog = page.getByTestId('day-dialog');
    await dialog.waitFor();
    await expect(dialog.getByTestId('day-dialog-solar').textContent()).resolves.toBe(
      '8 March, 2024',
    );
  });

  test('after an arrow key turns the page, the focus stays on the pager', async () => {
    const page = await openHome();
    await page.getByTestId('day-cell-2024-03-13').getByRole('button').focus();
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-4');
    await settle(page);
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="month-pager"]') != null,
      ),
    ).toBe(true);
    // And the keys go on turning pages from there.
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-5');
  });

  test('after an arrow key the ring stands on the same day of the new month, not round the page', async () => {
    const page = await openHome();
    await page.getByTestId('day-cell-2024-03-31').getByRole('button').focus();
    // Focus that comes from the keyboard shows the ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-4');
    // April has no 31st: its last day takes the focus.
    await waitFor(
      'the focus on 30 April',
      async () => (await focused(page)).within === 'day-box-2024-04-30',
    );
    const strip = await page
      .getByTestId('month-pager')
      .evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(strip).toBe('none');
    const ring = await page
      .getByTestId('day-box-2024-04-30')
      .evaluate((el) => getComputedStyle(el, '::after').borderTopWidth);
    expect(ring).toBe('2px');
    await screenshot(page, 'keyboard-focus-after-turn');
    await page.keyboard.press('ArrowLeft');
    await waitForShownMonth(page, '2024-3');
    await waitFor(
      'the focus on 30 March',
      async () => (await focused(page)).within === 'day-box-2024-03-30',
    );
  });
});

describe('a dialog just opened', () => {
  test('closes on Escape in its first frames, before its fade has ended', async () => {
    const page = await openHome();
    const dialog = page.getByTestId('day-dialog');
    await page.getByTestId('day-cell-2024-03-08').click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Escape went no further: the home page is still there, its menu closed.
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(await page.getByTestId('side-menu').count()).toBe(0);
  });
});

describe('screen readers', () => {
  const label = (page: Page, date: string): Promise<string | null> =>
    page.getByTestId(`day-cell-${date}`).getByRole('button').getAttribute('aria-label');

  test.each([
    ['en', '2024-03-15', ['15 March, 2024, today, Friday 6 Kert Phalkun ']],
    ['en', '2024-03-03', ['Sunday 8 Roch Meak', ', holy day, day off, National Culture Day']],
    ['en', '2024-03-13', ['Wednesday 4 Kert Phalkun Rabbit Panhchasak BE 2567']],
    ['kh', '2024-03-15', ['ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤, ថ្ងៃនេះ, ថ្ងៃសុក្រ ៦ កើត ខែផល្គុន']],
    ['kh', '2024-03-08', [', ថ្ងៃឈប់សម្រាក, ទិវានារីអន្តរជាតិ']],
  ] as const)('in %s the day %s is read with %j', async (lang, date, parts) => {
    const page = await openHome(lang);
    const text = await label(page, date);
    for (const part of parts) expect(text).toContain(part);
  });

  test('the page language follows the interface language', async () => {
    const page = await openHome('kh');
    const lang = (): Promise<string> => page.evaluate(() => document.documentElement.lang);
    await expect(lang()).resolves.toBe('km');
    await page.getByRole('button', { name: 'ការកំណត់', exact: true }).click();
    await page.getByRole('button', { name: 'ប្ដូរភាសា' }).click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await expect(lang()).resolves.toBe('en');
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  });
});
