// The calendar screens in a browser: the opening month with its events and
// today's cell, paging by keys and by a sideways wheel, the day dialog's copy
// button, the date picker's far end and its Khmer fields by keyboard, the
// Khmer interface, and the month kept while the settings cover it.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { INITIAL_PAGE } from '../src/calendar/paging/home_paging';

import {
  appUrl,
  json,
  openHomeAt,
  PHONE_VIEWPORT,
  poll,
  settle,
  shownMonth,
  waitForShownMonth,
  screenshot,
  setUpBrowserTests,
  wellFormedConfig,
} from './helpers';

/**
 * The suite object is shared by the tests: its page takes the visits, its browser context the
 * clipboard permission, and its endpoints the config answer. `suite.phone` is read inside helpers
 * and tests while they run, not while the module loads.
 */
const suite = setUpBrowserTests();

// The answer is put in place before a test body starts, so it is there before the app is opened. A
// fresh config is built for each test, so a change to one cannot carry over into the next.
beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

/** Opens the app at the home page on 15 March 2024 with `lang` as the stored language. */
function openHome(lang: 'en' | 'kh'): Promise<Page> {
  // Only the language is passed on. A test that needs another day or opening month calls
  // `openHomeAt` itself with `time` and `month`, as the April 2025 and April 2032 tests do.
  return openHomeAt(suite.phone.page, { lang });
}

/** The card of a month, which has the caption texts inside it. */
function card(page: Page, month: string): ReturnType<Page['getByTestId']> {
  // The month in this id has no leading zero, as in `2024-3`, while the ids of day cells and boxes
  // are padded, as in `2024-03-15`. Mixing the two forms finds nothing.
  return page.getByTestId(`calendar-${month}`);
}

test('opens on 15 March 2024 at March 2024 with its events and today marked', async () => {
  const page = await openHome('en');
  const march = card(page, '2024-3');
  // These assertions read the text once and do not retry, unlike a locator's `waitFor`. Content
  // that changes after an action needs a wait before it is read.
  await expect(march.getByTestId('solar-caption').textContent()).resolves.toBe('March 2024');
  await expect(march.getByTestId('lunar-caption').textContent()).resolves.toMatch(/-/);

  const today = page.getByTestId('day-cell-2024-03-15');
  const label = await today.getByRole('button').getAttribute('aria-label');
  expect(label).toContain('15 March, 2024');
  expect(label).toContain('Friday');
  // The thick border is today's alone.
  const border = (date: string): Promise<[string, string]> =>
    page
      .getByTestId(`day-box-${date}`)
      .evaluate((el) => [getComputedStyle(el).borderTopWidth, getComputedStyle(el).boxShadow]);
  // Both values matter: today is drawn with a real 2px border and no shadow, so the pair also
  // shows that the ordinary cell's line is not drawn on top of it.
  await expect(border('2024-03-15')).resolves.toEqual(['2px', 'none']);
  // Every other cell has a one-device-pixel hairline (the page is at twice the density).
  expect((await border('2024-03-14'))[1]).toMatch(/inset$|^inset|0\.5px/);

  // `INITIAL_PAGE` is the page of the month the app opened at. The search is scoped to it because
  // the neighbouring months are mounted too, and the count of exactly 1 also rules out a doubled
  // event.
  const events = page.getByTestId(`month-page-${INITIAL_PAGE}`).getByTestId('holiday-view');
  await expect(events.getByText("International Women's Day").count()).resolves.toBe(1);
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(/^Friday /);
  await expect(page.getByTestId('today-solar').textContent()).resolves.toContain('15 March, 2024');
  await screenshot(page, 'calendar-en-march-2024');
});

/**
 * Where the first letters of the today panel start to be inked, from the top
 * of the page: the line box and the face's own ascent and the text's.
 */
async function panelInkTop(page: Page): Promise<number> {
  // An element's rectangle gives only its box, so the ink is found by measuring the same text on a
  // canvas. The callback runs in the browser and can use nothing from this module's scope.
  return page.getByTestId('today-lunar').evaluate((el) => {
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const metrics = context.measureText(el.textContent ?? '');
    const face = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    // The line height left over beside the face is shared equally above and below it. With a line
    // height of 24, a face of 16 + 4 and text rising 12, half the leading is 2, and the ink starts
    // 2 + 16 - 12 = 6 pixels below the top of the box. A computed `normal` would give NaN and fail
    // the comparison, so the panel needs a line height in pixels.
    const halfLeading = (parseFloat(style.lineHeight) - face) / 2;
    return (
      el.getBoundingClientRect().top +
      halfLeading +
      metrics.fontBoundingBoxAscent -
      metrics.actualBoundingBoxAscent
    );
  });
}

test.each(['en', 'kh'] as const)(
  'in %s the header bar cuts no letter of the today panel, and its two icons stand on one line',
  async (lang) => {
    const page = await openHome(lang);
    const header = await page.getByTestId('home-header').boundingBox();
    // The header's bottom edge is its top plus its height, and the ink may touch that edge but not
    // start above it. Comparing the panel's box instead would also count the blank space over the
    // letters.
    expect(await panelInkTop(page)).toBeGreaterThanOrEqual(
      (header?.y ?? 0) + (header?.height ?? 0),
    );

    const menu = await page.getByTestId('menu-button').boundingBox();
    // The button is found by its accessible name, which follows the interface language, so a
    // changed translation has to be changed here too.
    const settings = await page
      .getByRole('button', { name: lang === 'kh' ? 'ការកំណត់' : 'Setting' })
      .boundingBox();
    // Centres are compared rather than tops, so icons of different heights can still be level: a
    // box at 8 with height 40 and one at 10 with height 36 both have their middle at 28. Half a
    // pixel is allowed for rounding.
    const middle = (box: typeof menu): number => (box?.y ?? 0) + (box?.height ?? 0) / 2;
    expect(Math.abs(middle(menu) - middle(settings))).toBeLessThanOrEqual(0.5);
    // The panel's button still ends above the month card.
    const copy = await page.getByTestId('today-copy').boundingBox();
    const month = await card(page, '2024-3').boundingBox();
    // The comparison is strict, so touching edges fail. A card without a box counts as 0 and fails
    // as well, since the button does not end above the top of the page.
    expect((copy?.y ?? 0) + (copy?.height ?? 0)).toBeLessThan(month?.y ?? 0);
  },
);

test('pages forward twelve months to March 2025 and back across January', async () => {
  const page = await openHome('en');
  // The keys are pressed without waiting for a month in between, so this also shows that quick
  // presses are not dropped: twelve steps from March 2024 must end at March 2025.
  for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2025-3');
  await expect(card(page, '2025-3').getByTestId('solar-caption').textContent()).resolves.toBe(
    'March 2025',
  );
  // Going back, each month is awaited, so a wrong step at the turn of the year shows up at the
  // month where it happens.
  for (const month of ['2025-2', '2025-1', '2024-12']) {
    await page.keyboard.press('ArrowLeft');
    await waitForShownMonth(page, month);
  }
  await expect(card(page, '2024-12').getByTestId('solar-caption').textContent()).resolves.toBe(
    'December 2024',
  );

  // A sideways trackpad swipe turns one page.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, 400);
  // The movement is purely sideways, and a positive distance goes forward: from December 2024 to
  // January 2025. Two pages turned by one swipe would end at February.
  await page.mouse.wheel(120, 0);
  await waitForShownMonth(page, '2025-1');
});

test("copies a day's dates from its dialog, which stays open", async () => {
  const page = await openHome('en');
  // The test reads the clipboard back, which the browser allows a page only with permission. The
  // grant is limited to the app's own origin.
  await suite.phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl()).origin,
  });
  await page.getByTestId('day-cell-2024-03-08').click();
  const dialog = page.getByTestId('day-dialog');
  await dialog.waitFor();
  // The lookup stays inside the dialog because the month's events list behind it holds the same
  // name.
  await expect(dialog.getByText("International Women's Day").count()).resolves.toBe(1);
  const lunar = await dialog.getByTestId('day-dialog-lunar').textContent();
  const solar = await dialog.getByTestId('day-dialog-solar').textContent();
  expect(lunar).toMatch(/^Friday /);
  expect(solar).toBe('8 March, 2024');
  // The close button is a whole finger's tap target.
  const close = await dialog.getByTestId('day-dialog-close').boundingBox();
  expect(Math.min(close?.width ?? 0, close?.height ?? 0)).toBeGreaterThanOrEqual(44);
  // No share sheet in a browser.
  await expect(dialog.getByTestId('day-dialog-share').count()).resolves.toBe(0);

  await dialog.getByTestId('day-dialog-copy').click();
  // Writing to the clipboard is asynchronous, so the text is polled for. The expected value is
  // built from the two lines the dialog shows, lunar first, joined by one line break.
  await poll(() => page.evaluate(() => navigator.clipboard.readText()), `${lunar}\n${solar}`);
  // The button's accessible name changes to "Copied" after the copy, so the wait shows that the
  // user is told of it.
  await dialog.getByRole('button', { name: 'Copied' }).waitFor();
  await expect(dialog.isVisible()).resolves.toBe(true);
  await settle(page);
  await screenshot(page, 'calendar-en-day-dialog');

  // A tap outside closes it.
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });
});

/** The picker's field of `name` ("day", "month", "year"). */
function pickerField(page: Page, name: 'day' | 'month' | 'year'): ReturnType<Page['getByTestId']> {
  return page.getByTestId(`date-picker-${name}`);
}

/** What a screen reader reads of the picker's three fields: label and value text each. */
async function pickerRead(page: Page): Promise<string[][]> {
  // The boxes come in document order over the whole page, so comparing with a full list checks the
  // number and order of the fields as well as their values. It reads once without waiting, and a
  // missing attribute becomes an empty string.
  return page
    .getByRole('spinbutton')
    .evaluateAll((boxes) =>
      boxes.map((box) => [
        box.getAttribute('aria-label') ?? '',
        box.getAttribute('aria-valuetext') ?? '',
      ]),
    );
}

/** The test id of the element that has the keyboard's focus. */
function focusedTestId(page: Page): Promise<string | null> {
  // The result is null when the focused element has no test id, and also when nothing but the body
  // has focus. The picker's two buttons are therefore checked by their `aria-label` instead.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

async function openPicker(page: Page): Promise<void> {
  // The picker is reached through the side menu, so this has to start from the home page with no
  // menu or dialog open over it.
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-goToDate').click();
  await pickerField(page, 'day').waitFor();
  // The dialog layer takes Escape once its fade-in is over.
  await settle(page);
}

test('jumps with the date picker to 31 December 2100', async () => {
  const page = await openHome('en');
  await openPicker(page);
  await expect(page.getByRole('heading', { name: 'Go to Date' }).count()).resolves.toBe(1);
  await expect(pickerRead(page)).resolves.toEqual([
    ['Day', '15'],
    ['Month', 'March'],
    ['Year', '2024'],
  ]);
  const year = pickerField(page, 'year');
  await expect(year.getAttribute('aria-valuemin')).resolves.toBe('1900');
  await expect(year.getAttribute('aria-valuemax')).resolves.toBe('2100');
  // The fields write in the app's face, not the browser's default serif.
  await expect(
    year.getByText('2024').evaluate((el) => getComputedStyle(el).fontFamily),
  ).resolves.toBe('Roboto');
  await screenshot(page, 'calendar-en-date-picker');

  // The year's arrow stops at 2100; End takes each field to its last value.
  await year.focus();
  // End already puts the year at 2100, so the click on the up arrow that follows tries to go past
  // the limit. The value must still be 2100 afterwards.
  await page.keyboard.press('End');
  await page.getByTestId('date-picker-year-up').click();
  await pickerField(page, 'month').focus();
  await page.keyboard.press('End');
  // The day is set last because its highest value depends on the month and year already chosen: 31
  // for December here, 29 for February 2000 in the Khmer test.
  await pickerField(page, 'day').focus();
  await page.keyboard.press('End');
  await expect(pickerRead(page)).resolves.toEqual([
    ['Day', '31'],
    ['Month', 'December'],
    ['Year', '2100'],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();

  await waitForShownMonth(page, '2100-12');
  await expect(card(page, '2100-12').getByTestId('solar-caption').textContent()).resolves.toBe(
    'December 2100',
  );
  // No spin button is left on the page, which means the picker has gone and the arrow keys below
  // reach the months rather than a field.
  await expect(page.getByRole('spinbutton').count()).resolves.toBe(0);
  // The new page pages back from there, and no further on than the picker goes.
  await page.keyboard.press('ArrowLeft');
  await waitForShownMonth(page, '2100-11');
  await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2100-12');
  await page.keyboard.press('ArrowRight');
  // Nothing is supposed to happen after this key, so there is no change to wait for. The fixed
  // pause gives a wrong page turn time to appear; without it the check could pass before the strip
  // had moved.
  await page.waitForTimeout(300);
  await expect(shownMonth(page)).resolves.toBe('2100-12');
  await screenshot(page, 'calendar-en-december-2100');
  // Back returns to the month before the jump.
  await page.evaluate(() => window.history.back());
  await waitForShownMonth(page, '2024-3');
});

test('picks 29 February 2000 in Khmer with the keyboard alone', async () => {
  const page = await openHome('kh');
  await openPicker(page);
  await expect(page.getByRole('heading', { name: 'ទៅកាន់ថ្ងៃខែឆ្នាំ' }).count()).resolves.toBe(1);
  await expect(pickerRead(page)).resolves.toEqual([
    ['ថ្ងៃ', '១៥'],
    ['ខែ', 'មីនា'],
    ['ឆ្នាំ', '២០២៤'],
  ]);
  // The values drawn are the ones read out, in Khmer digits and month names.
  for (const text of ['១៥', 'មីនា', '២០២៤']) {
    // The exact match is needed because the today panel behind the picker contains all three texts
    // inside its longer date. Without it the count would be higher than 1.
    await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(1);
  }
  await screenshot(page, 'calendar-kh-date-picker');

  // Focus starts on the day; Tab goes day, month, year, then the two buttons.
  await expect(focusedTestId(page)).resolves.toBe('date-picker-day');
  await page.keyboard.press('Tab');
  await expect(focusedTestId(page)).resolves.toBe('date-picker-month');
  // One step down takes the month from March to February. The day is still 15, which February also
  // has.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Tab');
  await expect(focusedTestId(page)).resolves.toBe('date-picker-year');
  // The year has to fall by 24, from 2024 to 2000. The four arrow presses below take 4 of those,
  // so each PageDown has to take 10.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
  // Two steps back lead from the year over the month to the day. End then gives 29 rather than 28,
  // because 2000 is a leap year and both month and year are already set.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('End');
  await expect(pickerRead(page)).resolves.toEqual([
    ['ថ្ងៃ', '២៩'],
    ['ខែ', 'កុម្ភៈ'],
    ['ឆ្នាំ', '២០០០'],
  ]);
  // Three presses go from the day over the month and the year to the first button, which cancels;
  // the next one reaches the confirming button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
  ).resolves.toBe('បោះបង់');
  await page.keyboard.press('Tab');
  await expect(
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
  ).resolves.toBe('យល់ព្រម');
  await page.keyboard.press('Enter');

  await waitForShownMonth(page, '2000-2');
  await expect(card(page, '2000-2').getByTestId('solar-caption').textContent()).resolves.toBe(
    'កុម្ភៈ ២០០០',
  );
  await expect(page.getByRole('spinbutton').count()).resolves.toBe(0);
});

test('Escape closes the date picker and leaves the month where it was', async () => {
  const page = await openHome('en');
  await openPicker(page);
  await pickerField(page, 'year').focus();
  // The year is changed to 2025 before Escape, so that closing has something to discard. The
  // second opening must show 2024 again, which proves that the unconfirmed value was not kept.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Escape');
  await pickerField(page, 'day').waitFor({ state: 'detached' });
  await expect(shownMonth(page)).resolves.toBe('2024-3');
  // It opens again, at today once more.
  await openPicker(page);
  await expect(pickerRead(page)).resolves.toEqual([
    ['Day', '15'],
    ['Month', 'March'],
    ['Year', '2024'],
  ]);
});

test('shows Khmer digits, month names and captions in Khmer', async () => {
  const page = await openHome('kh');
  const march = card(page, '2024-3');
  await expect(march.getByTestId('solar-caption').textContent()).resolves.toBe('មីនា ២០២៤');
  const lunarCaption = (await march.getByTestId('lunar-caption').textContent()) ?? '';
  // The caption must be two unbroken runs of characters from the Khmer block with one hyphen
  // between them, so a Latin letter, a Western digit or a space fails.
  expect(lunarCaption).toMatch(/^[\u1780-\u17FF]+-[\u1780-\u17FF]+$/);
  await expect(march.getByText('អាទិត្យ', { exact: true }).count()).resolves.toBe(1);
  // The short lunar dates use Khmer digits and the Khmer half letters.
  const cell = await page.getByTestId('day-cell-2024-03-15').textContent();
  // The pattern asks for at least one Khmer digit directly followed by one of the two half
  // letters. It is not anchored, because the cell's text also holds the solar day.
  expect(cell).toMatch(/[០-៩]+[ករ]/);
  await expect(page.getByTestId('today-solar').textContent()).resolves.toBe(
    'ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤',
  );
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(/ព\.ស\.[០-៩]{4}$/);
  await expect(march.getByText('ទិវានារីអន្តរជាតិ').count()).resolves.toBe(0);
  const events = page.getByTestId(`month-page-${INITIAL_PAGE}`).getByTestId('holiday-view');
  await expect(events.getByText('ទិវានារីអន្តរជាតិ').count()).resolves.toBe(1);

  // The returned path of the saved picture is what gets copied into the docs folder below.
  const shot = await screenshot(page, 'calendar-kh-march-2024');
  // The README's picture is renewed on request only, so a test run leaves the tree clean.
  if (process.env.E2E_UPDATE_DOCS === '1') {
    const docs = path.join(__dirname, '..', 'docs');
    mkdirSync(docs, { recursive: true });
    copyFileSync(shot, path.join(docs, 'screenshot-kh.png'));
  }

  await page.getByTestId('day-cell-2024-03-08').click();
  await page.getByTestId('day-dialog').waitFor();
  // Both the dialog here and the side menu below are given time to settle, so the pictures are not
  // taken halfway through an animation.
  await settle(page);
  await screenshot(page, 'calendar-kh-day-dialog');
  await page.getByTestId('day-dialog-close').click();
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-goToDate').waitFor();
  await settle(page);
  await screenshot(page, 'calendar-kh-side-menu');
});

test.each([
  ['the back arrow', async (page: Page) => page.getByRole('button', { name: 'Back', exact: true })],
  [
    'a language chosen from the settings',
    async (page: Page) => {
      // A way back does its preparation and returns the last button unclicked; the test makes the
      // click that leaves the settings. English is already the language here, so this row covers
      // leaving by that path without any change of text.
      await page.getByRole('button', { name: 'Change Language' }).click();
      return page.getByRole('button', { name: 'English' });
    },
  ],
])(
  'a month paged to is still shown after the settings, opened at once, are left by %s',
  async (_, wayBack) => {
    const page = await openHome('en');
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-4');
    // No pause: the strip is still settling when the settings cover it.
    await page.getByRole('button', { name: 'Setting', exact: true }).first().click();
    const settings = page.getByTestId('setting-screen');
    await settings.waitFor();
    await (await wayBack(page)).click();
    await settings.waitFor({ state: 'detached' });
    await settle(page);
    // The month is read only after the settings have gone and the page has settled, so a strip
    // that slips back to another month late is still caught.
    await expect(shownMonth(page)).resolves.toBe('2024-4');
    // One more step must lead to May. This shows that paging really continues from April and that
    // April was not merely drawn on the screen.
    await page.keyboard.press('ArrowRight');
    await waitForShownMonth(page, '2024-5');
  },
);

test('a language chosen in the settings redraws the whole month page in that language', async () => {
  const page = await openHome('en');
  await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2024-4');
  // A locator searches afresh on each use, so this one stays valid after a language change has
  // redrawn the card.
  const april = card(page, '2024-4');
  const cellText = (date: string): Promise<string | null> =>
    page.getByTestId(`day-box-${date}`).textContent();
  /** The face the short lunar date of a cell is drawn in. */
  const shortDateFace = (date: string): Promise<string> =>
    page.getByTestId(`day-box-${date}`).evaluate((box) => {
      // The short date is taken to be the first `div` without child elements whose text has a K,
      // an R or a Khmer character; the plain solar number has none of these. If nothing matches,
      // the empty string makes the font comparison fail.
      const leaf = Array.from(box.querySelectorAll('div')).find(
        (el) => el.childElementCount === 0 && /[KRក-៿]/.test(el.textContent ?? ''),
      );
      return leaf === undefined ? '' : getComputedStyle(leaf).fontFamily;
    });
  const englishCell = await cellText('2024-04-08');
  await expect(shortDateFace('2024-04-08')).resolves.toBe('Roboto');
  // The cell's text is the short lunar date with the solar day right behind it, so the closing 8
  // is 8 April. The whole text is kept and compared again after the return to English.
  expect(englishCell).toMatch(/^\d+[KR]8$/);

  // The first two names must be in the language in force before the change, so the second call
  // below passes Khmer ones. Choosing a language closes the settings by itself, which is why the
  // code waits for the screen to go without pressing Back.
  const chooseLanguage = async (settingsName: string, changeName: string, language: string) => {
    await page.getByRole('button', { name: settingsName, exact: true }).first().click();
    await page.getByRole('button', { name: changeName }).click();
    await page.getByRole('button', { name: language, exact: true }).click();
    await page.getByTestId('setting-screen').waitFor({ state: 'detached' });
    await settle(page);
  };

  await chooseLanguage('Setting', 'Change Language', 'Khmer');
  await expect(shownMonth(page)).resolves.toBe('2024-4');
  await expect(april.getByTestId('solar-caption').textContent()).resolves.toBe('មេសា ២០២៤');
  await expect(april.getByTestId('lunar-caption').textContent()).resolves.toMatch(
    /^[\u1780-\u17FF]+-[\u1780-\u17FF]+$/,
  );
  // Only the lunar part changes its digits. The solar day at the end stays a Western 8 in the
  // Khmer interface too.
  await expect(cellText('2024-04-08')).resolves.toMatch(/^[០-៩]+[ករ]8$/);
  await expect(shortDateFace('2024-04-08')).resolves.toBe('Content');
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(/ព\.ស\.[០-៩]{4}$/);
  await expect(page.getByTestId('today-solar').textContent()).resolves.toBe(
    'ត្រូវនឹង ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤',
  );
  await screenshot(page, 'calendar-kh-after-language-change');

  await chooseLanguage('ការកំណត់', 'ប្ដូរភាសា', 'English');
  await expect(shownMonth(page)).resolves.toBe('2024-4');
  await expect(cellText('2024-04-08')).resolves.toBe(englishCell);
  await expect(april.getByTestId('solar-caption').textContent()).resolves.toBe('April 2024');
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(/^Friday /);
  await expect(page.getByTestId('today-solar').textContent()).resolves.toContain('15 March, 2024');
  // The short dates are drawn in the face of the interface language again.
  await expect(shortDateFace('2024-04-08')).resolves.toBe('Roboto');
});

test('the side menu and the day dialog offer "Share" only where the browser has a share sheet', async () => {
  const page = await openHome('en');
  // This opens the side menu and leaves it open, so the menu must be closed before each call. The
  // labels come back in the order shown.
  const menuLabels = async (): Promise<string[]> => {
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-goToDate').waitFor();
    return page
      .getByRole('menuitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  };
  // The first half of the test rests on the browser having no `navigator.share`; if it had one,
  // the list below would gain an entry.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  expect(await menuLabels()).toEqual([
    'Go to Date',
    'Year',
    'Find',
    'My Days',
    'Export year',
    'How to read',
    'Support us on Facebook',
    'Other Apps',
  ]);

  // A browser with Web Share, which records what it was handed.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  expect(await menuLabels()).toContain('Share');
  await page.getByRole('menuitem', { name: 'Share' }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest,
  );
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe('Lunar Days');
  expect(shared[0].text).toContain('Lunar Days');

  // The day dialog offers it too, with the app's Khmer name as subject.
  await page.keyboard.press('Escape');
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  await page.getByTestId('day-cell-2024-03-08').click();
  await page.getByTestId('day-dialog').getByRole('button', { name: 'Share' }).click();
  const fromDialog = await page.evaluate(
    () => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest,
  );
  // The record still holds the menu's share at index 0, so the dialog's is at index 1. It had to
  // be fetched again, since `evaluate` hands back a copy taken at that moment.
  expect(fromDialog).toHaveLength(2);
  expect(fromDialog[1].title).toBe('ថ្ងៃចន្ទគតិ');
  expect(fromDialog[1].text).toMatch(/^ទាញយកថ្ងៃចន្ទគតិ https?:\/\//);
});

test('Escape closes the side menu, and the month keys work again', async () => {
  const page = await openHome('en');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-goToDate').waitFor();
  await settle(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  // The key is pressed without clicking the page first, so it works only if closing the menu
  // leaves the keyboard usable for paging.
  await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2024-4');
});

test('Tab stays in the month on screen: the mounted neighbours take no focus', async () => {
  const page = await openHome('en');
  // The page number is passed as an argument because the callback runs in the browser and cannot
  // see the import. A page that is not mounted makes the property access throw, so this also
  // checks that both neighbours exist.
  const inert = await page.evaluate(
    (opening) =>
      [opening - 1, opening, opening + 1].map(
        (n) => (document.querySelector(`[data-testid="month-page-${n}"]`) as HTMLElement).inert,
      ),
    INITIAL_PAGE,
  );
  expect(inert).toEqual([true, false, true]);
  // Focus is checked after each press, not just at the end, since a brief stop in a hidden month
  // would be missed. `!= null` also covers the undefined that results when nothing is focused.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const inNeighbour = await page.evaluate(
      (opening) =>
        document.activeElement?.closest(
          `[data-testid="month-page-${opening - 1}"], [data-testid="month-page-${opening + 1}"]`,
        ) != null,
      INITIAL_PAGE,
    );
    expect(inNeighbour).toBe(false);
  }
  await expect(shownMonth(page)).resolves.toBe('2024-3');
  // Paging hands the focus stops over to the new month.
  await page.keyboard.press('ArrowRight');
  await waitForShownMonth(page, '2024-4');
  // The window has moved on by one: the opening page is now the inert neighbour on the left, the
  // next one is active, and the page after that is mounted and inert on the right.
  await expect(
    page.evaluate(
      (opening) =>
        [opening, opening + 1, opening + 2].map(
          (n) => (document.querySelector(`[data-testid="month-page-${n}"]`) as HTMLElement).inert,
        ),
      INITIAL_PAGE,
    ),
  ).resolves.toEqual([true, false, true]);
});

test('a sideways mouse drag pages the months and opens no day; a click still does', async () => {
  const page = await openHome('en');
  const drag = async (from: number, to: number, y: number): Promise<void> => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The ten steps produce a run of move events like a real drag. Dragging from 300 to 100 goes
    // forward a month, and from 100 to 300 goes back.
    await page.mouse.move(to, y, { steps: 10 });
    await page.mouse.up();
    await settle(page);
  };
  // Over the events list, then over the grid.
  await drag(300, 100, 600);
  await waitForShownMonth(page, '2024-4');
  await expect(page.getByTestId('day-dialog').count()).resolves.toBe(0);
  await drag(100, 300, 450);
  await waitForShownMonth(page, '2024-3');
  await expect(page.getByTestId('day-dialog').count()).resolves.toBe(0);
  // A drag up or down is no tap either, and turns no page.
  await page.mouse.move(200, 450);
  await page.mouse.down();
  await page.mouse.move(200, 380, { steps: 5 });
  await page.mouse.up();
  await settle(page);
  await expect(page.getByTestId('day-dialog').count()).resolves.toBe(0);
  await expect(shownMonth(page)).resolves.toBe('2024-3');

  // A plain click comes last to show that the earlier drags have not left day clicks switched off.
  await page.getByTestId('day-cell-2024-03-08').click();
  await page.getByTestId('day-dialog').waitFor();
});

test('April 2025 in English names the New Year days, and its first day is the new animal year', async () => {
  // The offset in the time fixes the instant at 10:00 in UTC+7 whatever the zone of the machine
  // running the test.
  const page = await openHomeAt(suite.phone.page, {
    time: new Date('2025-04-14T10:00:00+07:00'),
    lang: 'en',
    month: '2025-4',
  });

  // The page number counts from the month the app was opened at, so here `INITIAL_PAGE` is April
  // 2025 and not March 2024.
  const events = page.getByTestId(`month-page-${INITIAL_PAGE}`).getByTestId('holiday-view');
  for (const [name, count] of [
    ['Khmer New Year (Moha Sangkran), enters at 4:48 am', 1],
    ['Khmer New Year (Virak Vanabat)', 1],
    ['Khmer New Year (Virak Laeung Sak)', 1],
  ] as const) {
    await expect(events.getByText(name, { exact: true }).count()).resolves.toBe(count);
  }
  // Moha Sangkran brings in the year of the Snake; the sak is raised on the last day.
  await expect(page.getByTestId('today-lunar').textContent()).resolves.toMatch(
    / Snake ChhorSak BE 2568$/,
  );
});

test('April 2032 in Khmer lists the New Year worked out by the solar rules', async () => {
  const page = await openHomeAt(suite.phone.page, {
    time: new Date('2032-04-10T10:00:00+07:00'),
    lang: 'kh',
    month: '2032-4',
  });

  // Four days from 13 April, the sun entering its sign at midnight.
  const events = page.getByTestId(`month-page-${INITIAL_PAGE}`).getByTestId('holiday-view');
  const moha = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត) ម៉ោង ១២ៈ០០ យប់';
  await expect(events.getByText(moha, { exact: true }).count()).resolves.toBe(1);
  // The middle name is expected twice. One opening day, two of these and one closing day make the
  // four days from 13 to 16 April.
  await expect(
    events.getByText('ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)', { exact: true }).count(),
  ).resolves.toBe(2);
  await expect(
    events.getByText('ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)', { exact: true }).count(),
  ).resolves.toBe(1);
  // The anniversary is counted from 1999, so 2032 gives 33, written in Khmer digits. It shows that
  // a yearly event still appears beside the New Year days.
  await expect(events.getByText('កម្ពុជាចូលសមាជិក អាស៊ាន ខួបទី៣៣').count()).resolves.toBe(1);

  const shot = await screenshot(page, 'calendar-kh-april-2032');
  if (process.env.E2E_UPDATE_DOCS === '1') {
    const docs = path.join(__dirname, '..', 'docs');
    mkdirSync(docs, { recursive: true });
    copyFileSync(shot, path.join(docs, 'screenshot-kh-april-2032.png'));
  }
});
