import { mergeAppTexts } from '@/app_texts';
import {
  LocalizationService,
  translatedText,
} from '@/vantor_lib/localization/localization_service';
import { VLang } from '@/vantor_lib/localization/v_lang';

import { AppLang, appText } from './app_lang';

const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

afterEach(() => new LocalizationService().changeLocale('en'));

test('both tables hold the same 99 keys, English mapping each to itself but the panel lead', () => {
  const keys = [...AppLang.enUS.keys()];
  expect(keys).toHaveLength(99);
  expect([...AppLang.kmKH.keys()]).toEqual(keys);
  for (const [key, text] of AppLang.enUS) {
    expect(text).toBe(key === 'Corresponding to' ? '' : key);
  }
});

test('the core reads a text in the language it is handed', () => {
  expect(appText('Tomorrow:', 'km')).toBe('ថ្ងៃស្អែក៖');
  expect(appText('Tomorrow:', 'en')).toBe('Tomorrow:');
});

test('the Khmer week-day row shortens only Thursday', () => {
  expect(WEEK_DAYS.map((day) => AppLang.kmKH.get(day))).toEqual([
    'ចន្ទ',
    'អង្គារ',
    'ពុធ',
    'ព្រហ',
    'សុក្រ',
    'សៅរ៍',
    'អាទិត្យ',
  ]);
});

describe('merging into the shell tables', () => {
  const shellEnglish = new Map(VLang.enUS);
  const shellKhmer = new Map(VLang.kmKH);

  beforeAll(() => {
    mergeAppTexts();
    mergeAppTexts();
  });

  test('adds the 99 keys after the shell keys and replaces none', () => {
    expect(VLang.enUS.size).toBe(shellEnglish.size + 99);
    expect(VLang.kmKH.size).toBe(shellKhmer.size + 99);
    expect([...VLang.kmKH.keys()].slice(shellKhmer.size)).toEqual([...AppLang.kmKH.keys()]);
    for (const [key, text] of shellKhmer) expect(VLang.kmKH.get(key)).toBe(text);
    for (const [key, text] of shellEnglish) expect(VLang.enUS.get(key)).toBe(text);
  });

  test.each([
    ['Go to Date', 'ទៅកាន់ថ្ងៃខែឆ្នាំ'],
    ['Lunar Days', 'ថ្ងៃចន្ទគតិ'],
    ['Holidays and Events', 'ថ្ងៃបុណ្យ និងពិធីផ្សេងៗ'],
  ])('%p is found like a shell key in both languages', (key, khmer) => {
    expect(translatedText(key)).toBe(key);
    new LocalizationService().changeLocale('kh');
    expect(translatedText(key)).toBe(khmer);
  });
});
