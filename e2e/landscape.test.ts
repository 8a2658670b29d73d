// A phone on its side: the whole month in view beside its list, in both
// languages, with nothing to scroll to reach a day and no empty band below.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { INITIAL_PAGE } from '../src/calendar/paging/home_paging';

import {
  json,
  openHomeAt,
  screenshot,
  settle,
  setUpBrowserTests,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

const LANDSCAPE = { width: 844, height: 390 } as const;
// September 2024 begins on a Sunday: six weeks, 42 cells, the tallest a month's grid grows.
const SEPTEMBER_17_2024 = new Date('2024-09-17T10:00:00+07:00');

async function openLandscape(lang: 'en' | 'kh'): Promise<Page> {
  const { page } = suite.phone;
  await page.setViewportSize(LANDSCAPE);
  return openHomeAt(page, { lang, time: SEPTEMBER_17_2024, month: '2024-9' });
}

/** The boxes of the shown month's cells, blank cells included. */
async function cellBoxes(
  page: Page,
): Promise<{ top: number; bottom: number; left: number; right: number }[]> {
  return page
    .getByTestId(`month-page-${INITIAL_PAGE}`)
    .locator('[data-testid^="day-cell-"]')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const { top, bottom, left, right } = cell.getBoundingClientRect();
        return { top, bottom, left, right };
      }),
    );
}

describe.each(['en', 'kh'] as const)('at 844×390 in %s', (lang) => {
  test('all 42 cells stand inside the window, below the header, with nothing to scroll', async () => {
    const page = await openLandscape(lang);
    await settle(page);
    const shot = await screenshot(page, `landscape-${lang}-september-2024`);
    const boxes = await cellBoxes(page);
    expect(boxes).toHaveLength(42);
    const header = (await page.getByTestId('home-header').boundingBox())!;
    for (const box of boxes) {
      expect(box.top).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
      expect(box.bottom).toBeLessThanOrEqual(LANDSCAPE.height);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(LANDSCAPE.width);
    }
    // The page itself does not scroll, nor does the month's own column.
    const scrolls = await page.evaluate(() => {
      const root = document.scrollingElement!;
      return root.scrollHeight > window.innerHeight;
    });
    expect(scrolls).toBe(false);

    // The month's list stands beside the grid and reaches down to the banner strip, or
    // to the window's bottom edge where there is none: no empty band below it.
    const list = (await page.getByTestId('month-scroll-2024-9').boundingBox())!;
    const grid = boxes.reduce((right, box) => Math.max(right, box.right), 0);
    expect(list.x).toBeGreaterThanOrEqual(grid);
    // The web has no ad strip; a phone's build would.
    const banner = page.getByTestId('home-banner');
    const strip = (await banner.count()) > 0 ? await banner.boundingBox() : null;
    const floor = strip === null || strip.height === 0 ? LANDSCAPE.height : strip.y;
    expect(list.y + list.height).toBeGreaterThanOrEqual(floor - 1);
    for (const box of boxes) expect(box.bottom).toBeLessThanOrEqual(floor);
    const firstEvent = page
      .getByTestId(`month-page-${INITIAL_PAGE}`)
      .getByTestId('holiday-row')
      .first();
    const event = (await firstEvent.boundingBox())!;
    expect(event.x).toBeGreaterThanOrEqual(grid);
    expect(event.y + event.height).toBeLessThanOrEqual(LANDSCAPE.height);

    // The README's picture is renewed on request only, so a test run leaves the tree clean.
    if (lang === 'en' && process.env.E2E_UPDATE_DOCS === '1') {
      const docs = path.join(__dirname, '..', 'docs');
      mkdirSync(docs, { recursive: true });
      copyFileSync(shot, path.join(docs, 'screenshot-landscape.png'));
    }
  });
});

test('a tap on a day of the side-by-side month opens its dialog', async () => {
  const page = await openLandscape('en');
  // The month takes its size once the banner strip has been measured.
  await settle(page);
  await page.getByTestId('day-cell-2024-09-17').click();
  await page.getByTestId('day-dialog').waitFor();
});
