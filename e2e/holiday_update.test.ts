// A signed holiday update from the maker's configuration: applied to the
// month on screen, kept for a start without network, refused when its
// signature does not hold.
import { type Page } from 'playwright-core';

import { type HolidayUpdate } from '../src/calendar/holidays/holiday_update_rows';
import { signedUpdate } from '../src/test_support/holiday_update_signing';

import { json, openHomeAt, setUpBrowserTests, wellFormedConfig } from './helpers';

const suite = setUpBrowserTests();

const UPDATE: HolidayUpdate = {
  version: 1,
  issued: '2027-04-20',
  add: [{ date: '2027-05-10', en: 'Day off for Visak Bochea', km: 'ថ្ងៃឈប់សម្រាក', dayOff: true }],
  remove: [{ date: '2027-05-09', en: "Mother's Day" }],
};

const MAY_2027 = { time: new Date('2027-05-03T10:00:00+07:00'), month: '2027-5' };

/** The month list's entry of a day, or null when the day lists nothing. */
async function listed(page: Page, date: string): Promise<string | null> {
  const entry = page.getByTestId(`holiday-entry-${date}`);
  return (await entry.count()) === 0 ? null : entry.first().innerText();
}

test('a valid update shows in the month and is kept for a start without network', async () => {
  const { page } = suite.phone;
  suite.endpoints.answerConfig(json(wellFormedConfig({ holidayUpdate: signedUpdate(UPDATE) })));
  await openHomeAt(page, MAY_2027);
  await page.getByTestId('holiday-entry-2027-05-10').waitFor();
  expect(await listed(page, '2027-05-10')).toContain('Day off for Visak Bochea');
  expect(await listed(page, '2027-05-09')).toBeNull();
  await page.getByTestId('day-off-bar').first().waitFor();

  // The next start finds no configuration at all: the kept update still holds.
  suite.endpoints.reset();
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('holiday-entry-2027-05-10').waitFor();
  expect(await listed(page, '2027-05-10')).toContain('Day off for Visak Bochea');
});

test('an update whose signature does not hold changes nothing', async () => {
  const { page } = suite.phone;
  const forged = {
    ...signedUpdate(UPDATE),
    signature: signedUpdate({ ...UPDATE, version: 2 }).signature,
  };
  suite.endpoints.answerConfig(json(wellFormedConfig({ holidayUpdate: forged })));
  await openHomeAt(page, MAY_2027);
  await page.getByTestId('holiday-entry-2027-05-09').waitFor();
  expect(await listed(page, '2027-05-09')).toContain("Mother's Day");
  expect(await listed(page, '2027-05-10')).toBeNull();
});
