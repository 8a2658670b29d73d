import { act, renderHook } from '@testing-library/react-native';

import { pageDocumentFake } from '@/platform/fakes/page_document';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { usePageLanguage } from './use_page_language';

afterEach(() => {
  act(() => new LocalizationService().changeLocale('en'));
});

test('the page language follows every change of the interface language', () => {
  renderHook(() => usePageLanguage());
  expect(pageDocumentFake.language).toBe('en');
  act(() => new LocalizationService().changeLocale('kh'));
  expect(pageDocumentFake.language).toBe('km');
  // A code the app does not know leaves the interface, and the page, as they are.
  act(() => new LocalizationService().changeLocale('km'));
  expect(pageDocumentFake.language).toBe('km');
  act(() => new LocalizationService().changeLocale('en'));
  expect(pageDocumentFake.language).toBe('en');
});
