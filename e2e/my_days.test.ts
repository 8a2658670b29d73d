// A person's own days in a browser: one added from a day of 2024 on its
// lunar date, kept over a reload and found on its days of 2025 and of 2026,
// whose doubled Asadh holds it in the second one; the form closed by Escape
// and by Back; a backup downloaded and restored after a delete, and a file
// that is no backup refused.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type BrowserContext, type FileChooser, type Page } from 'playwright-core';

import {
  json,
  openHomeAt,
  screenshot,
  settle,
  setUpBrowserTests,
  storedValue,
  waitForShownMonth,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

/** 1 Roch of Asadh 2024 (a Sunday), mid-morning in Phnom Penh. */
const JULY_21_2024 = new Date('2024-07-21T10:00:00+07:00');

/** Opens the day dialog of `date` and adds an own day named `name` on its lunar date. */
async function addMyDay(page: Page, date: string, name: string): Promise<void> {
  await page.getByTestId(`day-box-${date}`).click();
  await page.getByTestId('day-dialog').waitFor();
  await page.getByRole('button', { name: 'Add to My Days' }).click();
  const form = page.getByTestId('my-day-form');
  await form.waitFor();
  await expect(
    form.getByRole('radio', { name: 'Every year on this lunar date' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await form.getByRole('textbox', { name: 'Name' }).fill(name);
  await settle(page);
  await screenshot(page, 'my-days-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
}

/** Opens "My Days" from the side menu. */
async function openMyDays(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-myDays').click();
  await page.getByTestId('my-days-dialog').waitFor();
}

/** A second start of the app in the same browser (same storage) with its clock at `time`. */
async function startAgain(context: BrowserContext, time: Date, month: string): Promise<Page> {
  const page = await context.newPage();
  await openHomeAt(page, { time, month });
  return page;
}

test('a lunar day of 2024 comes back on its lunar date in 2025 and in the second Asadh of 2026', async () => {
  const { context, page } = suite.phone;
  await openHomeAt(page, { time: JULY_21_2024, month: '2024-7' });
  await addMyDay(page, '2024-07-21', 'Grandmother');

  // The day dialog lists it, the cell is marked and says it, and it is stored.
  await expect(page.getByTestId('day-dialog').getByText('Grandmother').count()).resolves.toBe(1);
  await page.getByTestId('day-dialog-close').click();
  const cell = page.getByTestId('day-cell-2024-07-21');
  await cell.getByTestId('my-day-mark').waitFor();
  await expect(cell.getByRole('button').getAttribute('aria-label')).resolves.toContain(
    'Grandmother',
  );
  expect(await storedValue(page, 'myDays')).toContain('"name":"Grandmother"');

  await page.reload();
  await page.getByTestId('calendar-2024-7').first().waitFor();
  const entry = page.getByTestId('holiday-entry-2024-07-21');
  await expect(entry.getByTestId('my-day-row').textContent()).resolves.toContain('Grandmother');

  // A year on, the list names the next day with its count, and a tap shows its month.
  const later = await startAgain(context, new Date('2025-06-01T10:00:00+07:00'), '2025-6');
  await openMyDays(later);
  await settle(later);
  await screenshot(later, 'my-days-list');
  const row = later
    .getByTestId('my-days-dialog')
    .getByRole('button', { name: /^Grandmother — 1 year,/ });
  await expect(row.getAttribute('aria-label')).resolves.toMatch(/11 July, 2025.*1 Roch, Asat/);
  await row.click();
  await waitForShownMonth(later, '2025-7');
  // A page draws its own days in a pass after its month. The month jumped
  // from stays under it, hidden, for the browser's Back.
  await later
    .getByTestId('day-cell-2025-07-11')
    .filter({ visible: true })
    .getByTestId('my-day-mark')
    .waitFor();
  await later
    .getByTestId('holiday-entry-2025-07-11')
    .filter({ visible: true })
    .getByText('Grandmother — 1 year', { exact: true })
    .waitFor();
  await later.close();

  // 2026 doubles Asadh: the day is kept in the second one, Tuteyasat.
  const leapYear = await startAgain(context, new Date('2026-01-10T10:00:00+07:00'), '2026-1');
  await openMyDays(leapYear);
  await leapYear.getByRole('button', { name: /^Grandmother — 2 years,/ }).click();
  await waitForShownMonth(leapYear, '2026-7');
  await leapYear.getByTestId('day-box-2026-07-30').click();
  const dialog = leapYear.getByTestId('day-dialog');
  await dialog.waitFor();
  await expect(dialog.getByTestId('day-dialog-lunar').textContent()).resolves.toMatch(
    /1 Roch Tuteyasat/,
  );
  await expect(dialog.getByText('Grandmother — 2 years').count()).resolves.toBe(1);
  await leapYear.close();
});

test('Escape and the browser Back close the form and leave the day dialog open', async () => {
  const { page } = suite.phone;
  await openHomeAt(page);
  await page.getByTestId('day-box-2024-03-15').click();
  await page.getByTestId('day-dialog').waitFor();
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.getByRole('button', { name: 'Add to My Days' }).click();
    const form = page.getByTestId('my-day-form');
    await form.waitFor();
    await settle(page);
    // The focus opens on the dialog's layer; the next stop is the form's first field.
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('textbox', { name: 'Name' }).evaluate((el) => el === document.activeElement),
    ).resolves.toBe(true);
    await close();
    await form.waitFor({ state: 'detached' });
    await settle(page);
    await expect(page.getByTestId('day-dialog').isVisible()).resolves.toBe(true);
  }
  // One more Back closes the day dialog, and the home page stays.
  await page.goBack();
  await page.getByTestId('day-dialog').waitFor({ state: 'detached' });
  await expect(page.getByTestId('home-page').isVisible()).resolves.toBe(true);
  expect(await storedValue(page, 'myDays')).toBeNull();
});

test('a backup is downloaded, and restored after a delete; a file that is no backup is refused', async () => {
  const { page } = suite.phone;
  await openHomeAt(page);
  await addMyDay(page, '2024-03-15', 'Wedding day');
  await page.getByTestId('day-dialog-close').click();
  await openMyDays(page);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Back up My Days' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('lunar-days-my-days.json');
  const file = await download.path();
  const backup = JSON.parse(readFileSync(file, 'utf8')) as {
    kind: string;
    days: { name: string }[];
  };
  expect(backup.kind).toBe('lunar-days-my-days');
  expect(backup.days.map((day) => day.name)).toEqual(['Wedding day']);

  // Deleted, with a question first.
  const list = page.getByTestId('my-days-dialog');
  await list.getByRole('button', { name: 'Delete Wedding day' }).click();
  await page.getByTestId('confirm-subject').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await list.getByTestId('my-days-empty').waitFor();

  const restore = async (files: Parameters<FileChooser['setFiles']>[0]): Promise<string | null> => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore' }).click(),
    ]);
    await chooser.setFiles(files);
    return list.getByTestId('my-days-outcome').textContent();
  };
  await expect(
    restore({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"days":[]}'),
    }),
  ).resolves.toBe('This file is not a backup of My Days. Nothing was changed.');
  await list.getByTestId('my-days-empty').waitFor();

  await expect(restore(file)).resolves.toBe('My Days restored: 1 added, 0 updated');
  await expect(list.getByRole('button', { name: /^Wedding day,/ }).count()).resolves.toBe(1);
  await page.reload();
  await page.getByTestId('calendar-2024-3').first().waitFor();
  // The own days are read once the month is painted.
  await page.getByTestId('holiday-entry-2024-03-15').getByText('Wedding day').waitFor();
});

test.each([
  ['en', 'screenshot-my-days.png'],
  ['kh', 'screenshot-my-days-kh.png'],
] as const)('the month with own days, in %s, at a phone size', async (lang, picture) => {
  const { page } = suite.phone;
  await openHomeAt(page, { time: JULY_21_2024, month: '2024-7', lang });
  const names =
    lang === 'kh' ? ['ខួបលោកយាយ', 'ថ្ងៃកំណើតម៉ែ'] : ["Grandmother's anniversary", "Mother's birthday"];
  await page.evaluate(([first, second]) => {
    const day = (id: string, name: string, date: string, repeats: string) => ({
      id,
      name,
      repeats,
      remind: false,
      note: '',
      date,
      created: '2000-01-01T00:00:00.000Z',
      updated: '2000-01-01T00:00:00.000Z',
    });
    const document = {
      schema: 1,
      days: [day('a', first, '1994-07-09', 'lunar'), day('b', second, '1968-07-02', 'solar')],
    };
    window.localStorage.setItem('myDays', `s:${JSON.stringify(document)}`);
  }, names);
  await page.reload();
  await page.getByTestId('calendar-2024-7').first().waitFor();
  await settle(page);
  const shot = await screenshot(page, `my-days-${lang}`);
  if (process.env.E2E_UPDATE_DOCS === '1') {
    const docs = path.join(__dirname, '..', 'docs');
    mkdirSync(docs, { recursive: true });
    copyFileSync(shot, path.join(docs, picture));
  }
});
