// The installable web app: the page before its script runs, the manifest and
// its icons, a second visit with no network at all, and "Export year" as a
// download that a calendar parser reads back.
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import { type Download, type Page } from 'playwright-core';

import { appUrl, json, openApp, openHomeAt, setUpBrowserTests, wellFormedConfig } from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

/**
 * Opens at the helper's default time. The tests below count on that falling in March 2024: they
 * look for calendar-2024-3 and for files named after 2024.
 */
async function openHome(page: Page): Promise<void> {
  await openHomeAt(page);
}

/** Exports the shown year from the side menu and returns the download. */
async function exportYear(page: Page, holyDays: boolean): Promise<Download> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-exportYear').click();
  // A click toggles the box, so this counts on it being unticked when the dialog opens.
  if (holyDays) await page.getByRole('checkbox', { name: 'Include holy days' }).click();
  // The wait is set up before the click, since a download that began earlier would be missed. It
  // stands first in the list, so the destructuring picks its result.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export', exact: true }).click(),
  ]);
  return download;
}

test('before its script has run, the page shows the app name on the splash blue', async () => {
  const { page } = suite.phone;
  // The bundle never arrives, as on a very slow line.
  await page.route('**/_expo/static/js/**', () => {});
  // 'commit' returns as soon as the response starts to arrive. Waiting for the load event could
  // hang here, because the route handler neither answers nor aborts the script requests.
  await page.goto(appUrl(), { waitUntil: 'commit' });
  const splash = page.locator('#pre-splash');
  await splash.waitFor();
  expect(await splash.textContent()).toBe('Lunar Days');
  const background = await splash.evaluate((element) => getComputedStyle(element).backgroundImage);
  // The colour is looked for within the computed background image, so the rest of that value is
  // free to change.
  expect(background).toContain('rgb(33, 150, 243)');
  expect(await page.title()).toBe('Lunar Days');
});

test('the app replaces the splash when it mounts', async () => {
  const { page } = suite.phone;
  await openHome(page);
  // A count of 0 means the element has left the document; a splash that was merely hidden would
  // still be counted.
  expect(await page.locator('#pre-splash').count()).toBe(0);
});

test('the manifest parses, names the app and its icons, and every icon loads', async () => {
  const { page } = suite.phone;
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  // The fallback only satisfies the type: a null `href` has already failed the check above.
  const manifestUrl = new URL(href ?? '', appUrl());
  const response = await page.request.get(manifestUrl.toString());
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest.name).toBe('Lunar Days');
  // The comparison keeps the order too, so icons listed in another order in the manifest fail the
  // test.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    // An icon's address is resolved against the manifest's own address, as browsers do, and not
    // against the page's.
    const image = await page.request.get(new URL(icon.src, manifestUrl).toString());
    expect(image.ok()).toBe(true);
    expect(image.headers()['content-type']).toBe('image/png');
    const png = await image.body();
    // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so the width starts at byte 16 and the height at byte 20, both big-endian. Bytes 00 00
    // 02 00 read as 512, which gives "512x512".
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#313539');
});

test('a second visit opens the current month with its events, and exports, with no network at all', async () => {
  const { page, context } = suite.phone;
  await openHome(page);
  // The worker registers once the page is idle, then precaches the app.
  await page.evaluate(async () => {
    // `ready` means that a worker is active, not that it controls this page. If it does not yet,
    // the change of controller is awaited; if it already does, that event has passed and waiting
    // for it would never end.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  // The network goes only after the worker has control; before that, the reload would have nothing
  // to answer it.
  await context.setOffline(true);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('calendar-2024-3').first().waitFor();
  // The page came from the worker's store, not from a network that answered.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByText("International Women's Day").first().isVisible()).resolves.toBe(true);
  // The calendar-file writer, loaded only on an export, was stored too.
  const download = await exportYear(page, false);
  expect(download.suggestedFilename()).toBe('lunar-days-2024.ics');
  await context.setOffline(false);
});

test('"Export year" downloads the shown year as a calendar file', async () => {
  const { page } = suite.phone;
  await openHome(page);
  const download = await exportYear(page, true);
  // The tick box shows in the file name: without holy days the same year is saved as
  // lunar-days-2024.ics.
  expect(download.suggestedFilename()).toBe('lunar-days-2024-holy-days.ics');
  const file = await download.path();
  // Parsing is a check in itself, as ical.js throws on a malformed file.
  const calendar = new ICAL.Component(ICAL.parse(readFileSync(file, 'utf8')));
  const events = calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
  const womensDay = events.find((event) => event.summary === "International Women's Day");
  // An all-day date prints without a time; an event with a start time would print more than
  // 2024-03-08 and fail. A missing event gives undefined and fails as well.
  expect(womensDay?.startDate.toString()).toBe('2024-03-08');
  expect(events.some((event) => event.summary === 'Holy day')).toBe(true);
});

test('the typefaces’ licence texts are served beside the page', async () => {
  const { page } = suite.phone;
  const response = await page.request.get(new URL('/font-licences.txt', appUrl()).toString());
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('text/plain');
  const text = await response.text();
  for (const family of ['Battambang', 'Moul', 'Roboto', 'Dosis']) {
    expect(text).toContain(`The ${family} Project Authors`);
  }
  // Each of the four families needs its own copy of the licence, so one shared text would not do.
  // With no match at all the result is null, which fails too.
  expect(text.match(/SIL OPEN FONT LICENSE Version 1\.1/g)).toHaveLength(4);
});

describe('the Content-Security-Policy', () => {
  test('the month paints and its days open under it, and nothing is refused', async () => {
    const { page, consoleLines } = suite.phone;
    // An init script runs before the page's own scripts, so refusals during the load are noted as
    // well. The list sits on `window` for later calls to read.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    // The wait for the document's response starts alongside the opening; started afterwards, it
    // would miss the response.
    const [response] = await Promise.all([
      page.waitForResponse((answer) => answer.url() === `${appUrl()}/`),
      openHome(page),
    ]);
    const header = response.headers()['content-security-policy'];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The two policies must agree but for frame-ancestors, which browsers ignore in a meta element
    // and so has to come in the header.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    expect(meta).toMatch(/script-src 'self' 'sha256-[^;]*;/);
    // `[^;]*` stops at the end of the directive, so an "unsafe" source in some other directive
    // does not count here.
    expect(meta).not.toMatch(/script-src[^;]*unsafe/);

    await page.getByTestId('day-cell-2024-03-08').click();
    const dialog = page.getByTestId('day-dialog');
    await expect(dialog.getByTestId('day-dialog-solar').textContent()).resolves.toContain('8');
    await dialog.getByTestId('day-dialog-close').click();
    await page.getByText("International Women's Day").first().waitFor();
    // The fonts came from the site and drew: the English page's face is there to use.
    await expect(
      page.evaluate(() => {
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family === 'Roboto' && face.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    ).resolves.toBe(true);

    const refused = (): Promise<string[]> =>
      page.evaluate(() => (window as unknown as { refused: string[] }).refused.slice());
    // This has to come before the script is slipped in below, which adds refusals of its own to
    // the same list.
    expect(await refused()).toEqual([]);
    expect(consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);

    // The policy is in force: a script slipped into the page does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.slippedIn = true';
      document.head.appendChild(script);
      // An inline script that is allowed runs during appendChild, so the flag can be read at once
      // without a wait.
      return (window as unknown as { slippedIn?: boolean }).slippedIn === true;
    });
    expect(ran).toBe(false);
    // Once by the page's policy and once by the header's.
    expect(new Set(await refused())).toEqual(new Set(['script-src-elem inline']));
  });
});

test("the worker answers the app's own addresses with the app, and no other page of the site", async () => {
  const { page, context } = suite.phone;
  await openHome(page);
  // Without a controlling worker, the first navigation below could go to the server and fail the
  // check on who answered.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  const settings = await page.goto(`${appUrl()}/settings`, { waitUntil: 'load' });
  expect(settings?.fromServiceWorker()).toBe(true);
  // The server would answer this with the app too: it is the worker that does not.
  const unknown = await page.goto(`${appUrl()}/guide/start`, { waitUntil: 'load' });
  expect(unknown?.fromServiceWorker()).toBe(false);
  // With no network the app's addresses still open the app, and other pages do not.
  await context.setOffline(true);
  const month = await page.goto(`${appUrl()}/2024/03`, { waitUntil: 'load' });
  expect(month?.fromServiceWorker()).toBe(true);
  await page.getByTestId('home-page').waitFor();
  // The navigation itself fails here, so `goto` rejects; the error code shows that the cause was
  // the missing network and not, say, a timeout.
  await expect(page.goto(`${appUrl()}/privacy.html`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(false);
});
