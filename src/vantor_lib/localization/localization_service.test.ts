import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import {
  type Locale,
  LocalizationService,
  localeName,
  lookUpText,
  translatedText,
} from './localization_service';
import { VLang } from './v_lang';

const service = (): LocalizationService => new LocalizationService();

afterEach(() => {
  setDiagnosticsEnabled(false);
  service().changeLocale('en');
});

describe('locales and codes', () => {
  test('the i-th code stands for the i-th locale, Khmer stored as "kh"', () => {
    expect(LocalizationService.locales.map(localeName)).toEqual(['en_US', 'km_KH']);
    expect(LocalizationService.langs).toEqual(['en', 'kh']);
    expect(localeName(LocalizationService.locale)).toBe('en_US');
    expect(localeName(LocalizationService.fallbackLocale)).toBe('km_KH');
  });

  test('the app starts in English', () => {
    expect(localeName(LocalizationService.currentLocale)).toBe('en_US');
    expect(VLang.isKhmer()).toBe(false);
  });

  test('keys maps each locale name to the shared tables', () => {
    const keys = service().keys;
    expect([...keys.keys()]).toEqual(['en_US', 'km_KH']);
    expect(keys.get('en_US')).toBe(VLang.enUS);
    expect(keys.get('km_KH')).toBe(VLang.kmKH);
  });
});

describe('changeLocale', () => {
  test('"kh" switches to Khmer and "en" back to English', () => {
    service().changeLocale('kh');
    expect(localeName(LocalizationService.currentLocale)).toBe('km_KH');
    expect(VLang.isKhmer()).toBe(true);
    expect(translatedText('Close')).toBe('បិទ');

    service().changeLocale('en');
    expect(VLang.isKhmer()).toBe(false);
    expect(translatedText('Close')).toBe('Close');
  });

  test.each(['km', 'KH', '', 'en_US'])('unknown code %p keeps the current locale', (code) => {
    service().changeLocale(code);
    expect(VLang.isKhmer()).toBe(false);
    service().changeLocale('kh');
    service().changeLocale(code);
    expect(VLang.isKhmer()).toBe(true);
  });

  test('tells every subscriber the new locale, also for an unknown code', () => {
    const heard: string[] = [];
    const off = LocalizationService.subscribe((locale) => heard.push(localeName(locale)));
    service().changeLocale('kh');
    service().changeLocale('km');
    service().changeLocale('en');
    expect(heard).toEqual(['km_KH', 'km_KH', 'en_US']);

    off();
    service().changeLocale('kh');
    expect(heard).toHaveLength(3);
  });

  test('a subscriber that leaves while being told does not make another miss the change', () => {
    const second = jest.fn();
    const offFirst = LocalizationService.subscribe(() => offFirst());
    const offSecond = LocalizationService.subscribe(second);
    service().changeLocale('kh');
    expect(second).toHaveBeenCalledTimes(1);
    offSecond();
  });

  test('writes the language code of the new locale', () => {
    setDiagnosticsEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service().changeLocale('kh');
    service().changeLocale('xx');
    expect(log.mock.calls).toEqual([['locale is: km'], ['locale is: km']]);
    log.mockRestore();
  });
});

describe('lookUpText', () => {
  const en: Locale = { languageCode: 'en', countryCode: 'US' };
  const km: Locale = { languageCode: 'km', countryCode: 'KH' };
  const keys = new Map([
    ['en_US', new Map([['both', 'en both']])],
    ['en', new Map([['bare', 'en bare']])],
    [
      'km_KH',
      new Map([
        ['both', 'km both'],
        ['khOnly', 'km only'],
        ['empty', ''],
      ]),
    ],
  ]);

  test.each<[string, Locale | null, Locale | null, string]>([
    ['both', en, km, 'en both'],
    ['bare', en, km, 'en bare'],
    ['khOnly', en, km, 'km only'],
    ['khOnly', en, null, 'khOnly'],
    ['missing', en, km, 'missing'],
    ['both', km, en, 'km both'],
    ['bare', km, en, 'en bare'],
    ['empty', km, en, ''],
    ['both', null, km, 'both'],
  ])('%p with current %p and fallback %p gives %p', (key, current, fallback, text) => {
    expect(lookUpText(key, keys, current, fallback)).toBe(text);
  });
});

describe('translatedText', () => {
  test.each([
    ['Next Time', 'Close', 'ពេលក្រោយ'],
    ['Update Now', 'Update', 'អាប់ដេត'],
    ['Not a key', 'Not a key', 'Not a key'],
  ])('%p reads %p in English and %p in Khmer', (key, english, khmer) => {
    expect(translatedText(key)).toBe(english);
    service().changeLocale('kh');
    expect(translatedText(key)).toBe(khmer);
  });

  test('in English a key only the Khmer table holds comes from the fallback', () => {
    VLang.addKhmerLangData(new Map([['Khmer only key', 'ខ្មែរ']]));
    expect(translatedText('Khmer only key')).toBe('ខ្មែរ');
    VLang.kmKH.delete('Khmer only key');
  });
});
