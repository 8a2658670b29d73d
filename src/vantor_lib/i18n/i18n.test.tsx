import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { mergeAppTexts } from '@/app_texts';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { initI18n, useLocale } from './i18n';

mergeAppTexts();
const i18n = initI18n();

afterEach(() => {
  act(() => new LocalizationService().changeLocale('en'));
});

function Caption({ textKey }: { textKey: string }): React.JSX.Element {
  const { t } = useTranslation();
  return <Text>{t(textKey)}</Text>;
}

function LocaleName(): React.JSX.Element {
  const locale = useLocale();
  return <Text>{`${locale.languageCode}_${locale.countryCode}`}</Text>;
}

test('starts in English with Khmer as the fallback', () => {
  expect(i18n.language).toBe('en-US');
  expect(i18n.t('Next Time')).toBe('Close');
  expect(i18n.t('Update Now')).toBe('Update');
});

test.each([
  ['en', 'Go to Date', 'Go to Date'],
  ['kh', 'Go to Date', 'ទៅកាន់ថ្ងៃខែឆ្នាំ'],
  ['kh', 'Email', 'អ៊ីម៉ែល'],
  ['en', 'Not a key.: really', 'Not a key.: really'],
  ['kh', 'Not a key.: really', 'Not a key.: really'],
])('in "%s" the key %j reads %j', (code, key, text) => {
  act(() => new LocalizationService().changeLocale(code));
  expect(i18n.t(key)).toBe(text);
});

test('a key only the Khmer table holds is shown in Khmer while English is current', () => {
  i18n.addResource('km-KH', 'translation', 'Only in Khmer', 'តែខ្មែរ');
  expect(i18n.t('Only in Khmer')).toBe('តែខ្មែរ');
});

test('changeLocale redraws what is shown, and an unknown code keeps the language', () => {
  render(
    <I18nextProvider i18n={i18n}>
      <Caption textKey="Setting" />
      <LocaleName />
    </I18nextProvider>,
  );
  expect(screen.getByText('Setting')).toBeTruthy();
  act(() => new LocalizationService().changeLocale('kh'));
  expect(screen.getByText('ការកំណត់')).toBeTruthy();
  expect(screen.getByText('km_KH')).toBeTruthy();
  act(() => new LocalizationService().changeLocale('km'));
  expect(screen.getByText('ការកំណត់')).toBeTruthy();
  act(() => new LocalizationService().changeLocale('en'));
  expect(screen.getByText('Setting')).toBeTruthy();
  expect(screen.getByText('en_US')).toBeTruthy();
});
