// The app's text tables merged into the shell's and bound to i18next, as
// start-up does: importing this file is enough for screens to read their texts.
import { act } from '@testing-library/react-native';

import { mergeAppTexts } from '@/app_texts';
import { initI18n } from '@/vantor_lib/i18n/i18n';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

mergeAppTexts();
initI18n();

export function setLanguage(code: 'en' | 'kh'): void {
  act(() => new LocalizationService().changeLocale(code));
}
