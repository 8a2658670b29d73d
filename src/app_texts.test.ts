import { DATED_ROWS, LUNAR_ROWS, SOLAR_ROWS } from '@/calendar/holidays/holiday_rows';
import { VLang } from '@/vantor_lib/localization/v_lang';

import { mergeAppTexts } from './app_texts';

// A Khmer letter against a Latin letter or digit, either way round, with or
// without a zero-width space between (which a reader does not see as a gap).
const KHMER_AGAINST_LATIN = /[\u1780-\u17FF]\u200B?[A-Za-z0-9]|[A-Za-z0-9]\u200B?[\u1780-\u17FF]/u;

describe('a blank stands between a Khmer word and a Latin one', () => {
  beforeAll(() => mergeAppTexts());

  test('in every Khmer text of the shell and the app', () => {
    const joined = [...VLang.kmKH].filter(([, text]) => KHMER_AGAINST_LATIN.test(text));
    expect(joined).toEqual([]);
  });

  test('in every Khmer holiday name', () => {
    const names = [
      ...SOLAR_ROWS.map((row) => row[2]),
      ...LUNAR_ROWS.map((row) => row[2]),
      ...DATED_ROWS.map((row) => row[3]),
    ];
    expect(names.filter((name) => KHMER_AGAINST_LATIN.test(name))).toEqual([]);
  });
});
