// The screens and dialogs that the first month does not need come in files
// of their own, loaded once the month is on screen: each one then opens at
// its first tap without fetching anything, and after one visit each opens
// with no network at all, from the worker's store.
import { type Page } from 'playwright-core';

import {
  json,
  openApp,
  openHomeAt,
  poll,
  setUpBrowserTests,
  waitForShownMonth,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

const SCRIPTS = '/_expo/static/js/web/';

/** The app's script files the page asks for from now on, by name, in order. */
function watchScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname;
    if (name.startsWith(SCRIPTS)) names.push(name.slice(SCRIPTS.length));
  });
  return names;
}

/** The script files the page's document names itself: what the first month waits for. */
function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(async (prefix) => {
    const html = await (await fetch('/')).text();
    const document = new DOMParser().parseFromString(html, 'text/html');
    return Array.from(document.querySelectorAll('script[src]'))
      .map((script) => script.getAttribute('src') ?? '')
      .filter((name) => name.startsWith(prefix))
      .map((name) => name.slice(prefix.length));
  }, SCRIPTS);
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`menu-${entry}`).click();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Setting', exact: true }).first().click();
}

// Each way in, and what it shows.
const PARTS: [string, (page: Page) => Promise<void>, string][] = [
  ['the side menu', (page) => page.getByTestId('menu-button').click(), 'side-menu'],
  ['a day’s dialog', (page) => page.getByTestId('day-box-2024-03-15').click(), 'day-dialog'],
  ['the date picker', (page) => fromMenu(page, 'goToDate'), 'date-picker-day'],
  ['my days', (page) => fromMenu(page, 'myDays'), 'my-days-dialog'],
  ['the search', (page) => fromMenu(page, 'find'), 'find-dialog'],
  ['the key', (page) => fromMenu(page, 'legend'), 'legend-dialog'],
  ['the year page', (page) => fromMenu(page, 'year'), 'year-page'],
  ['the settings', openSettings, 'setting-screen'],
  [
    'the language choice',
    async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Change Language' }).click();
    },
    'language-screen',
  ],
];

/** Waits until the page has asked for the files it loads after the first month, and names them. */
async function laterFiles(page: Page, fetched: string[]): Promise<string[]> {
  const first = await pageScripts(page);
  const later = () => fetched.filter((name) => !first.includes(name)).sort();
  // The home page's parts, the settings screen and the language screen.
  await poll(async () => later().filter((name) => !name.startsWith('holiday_updates-')).length, 3);
  // And that they came: their code runs once its file is in.
  await page.waitForLoadState('networkidle');
  return later();
}

describe('once the first month is on screen', () => {
  test.each(PARTS)('%s opens at its first tap and fetches nothing more', async (_, open, shown) => {
    const fetched = watchScripts(suite.phone.page);
    const page = await openHomeAt(suite.phone.page);
    const later = await laterFiles(page, fetched);
    expect(
      later.filter((name) => /^(home_later_parts|setting_screen|v_language_screen)-/.test(name)),
    ).toHaveLength(3);
    const before = fetched.length;

    await open(page);
    await page.getByTestId(shown).first().waitFor();
    expect(fetched.slice(before)).toEqual([]);
  });
});

test('after one visit, every one of them opens with no network at all', async () => {
  const { page, context } = suite.phone;
  await openHomeAt(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  for (const [name, open, shown] of PARTS) {
    // A fresh start each time, at the home page whatever the last one showed.
    await openApp(page);
    await waitForShownMonth(page, '2024-3');
    await open(page);
    await page
      .getByTestId(shown)
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => {
        throw new Error(`${name} did not open offline`);
      });
  }
  await context.setOffline(false);
});
