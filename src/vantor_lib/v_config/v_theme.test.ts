import { khmerLineHeight } from '@/fonts';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { VAppTheme } from './v_theme';

const service = new LocalizationService();

afterEach(() => service.changeLocale('en'));

describe('VAppTheme.style', () => {
  test.each([
    ['en', 'Pali', 'Roboto'],
    ['en', 'Content', 'Roboto'],
    ['kh', 'Pali', 'Pali'],
    ['kh', 'Content', 'Content'],
    ['kh', undefined, 'Content'],
  ] as const)('in %s, family %s draws in %s', (lang, asked, family) => {
    service.changeLocale(lang);
    expect(VAppTheme.style(18, '#FFFFFFFF', asked).fontFamily).toBe(family);
  });

  test('gives Khmer a line height that fits its marks, and English the default', () => {
    service.changeLocale('kh');
    const khmer = VAppTheme.style(16, '#FF000000');
    expect(khmer.lineHeight).toBe(khmerLineHeight(16));
    expect(khmer.lineHeight).toBeGreaterThanOrEqual(16 * 1.6);
    service.changeLocale('en');
    expect(VAppTheme.style(16, '#FF000000').lineHeight).toBeUndefined();
  });

  test('turns the ARGB colour into the drawable form', () => {
    expect(VAppTheme.style(14, '#80FF0000')).toMatchObject({ fontSize: 14, color: '#FF000080' });
    expect(VAppTheme.style(14, VAppTheme.accentColor).color).toBe('#E91E63FF');
  });
});

test('the primary colour is shade 500 of the app colour', () => {
  expect(VAppTheme.primaryColor).toBe('#FF2196F3');
  expect(VAppTheme.appColor.shades[500]).toBe(VAppTheme.primaryColor);
});
