import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { mergeAppTexts } from '@/app_texts';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { emailLineKey } from '@/vantor_lib/localization/v_lang';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { initI18n } from './i18n';
import { useText } from './use_text';

mergeAppTexts();
initI18n();

afterEach(() => {
  act(() => new LocalizationService().changeLocale('en'));
});

function Label({ textKey }: { textKey: TextKey }): React.JSX.Element {
  const t = useText();
  return <Text>{t(textKey)}</Text>;
}

// Its props never change, so only the hook can make the label draw again.
const Fixed = memo(function Fixed(): React.JSX.Element {
  return (
    <>
      <Label textKey="Back" />
      <Label textKey="Go to Date" />
    </>
  );
});

test('a label follows every change of language without its parent drawing again', () => {
  render(<Fixed />);
  expect(screen.getByText('Back')).toBeTruthy();
  act(() => new LocalizationService().changeLocale('kh'));
  expect(screen.getByText('ថយក្រោយ')).toBeTruthy();
  expect(screen.getByText('ទៅកាន់ថ្ងៃខែឆ្នាំ')).toBeTruthy();
  act(() => new LocalizationService().changeLocale('en'));
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.getByText('Go to Date')).toBeTruthy();
});

test("the maker's contact line, a key made from the configuration, reads its Khmer text", () => {
  act(() => new LocalizationService().changeLocale('kh'));
  render(<Label textKey={emailLineKey()} />);
  expect(screen.getByText(`អ៊ីម៉ែល:\t${VConfig.makerEmail}`)).toBeTruthy();
});
