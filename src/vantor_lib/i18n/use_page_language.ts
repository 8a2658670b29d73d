// The page's own language follows the interface, so a screen reader in a
// browser reads the Khmer texts with a Khmer voice. The page takes the
// standard tag "km"; "kh" is the app's own code for Khmer.
import { useEffect } from 'react';

import { setPageLanguage } from '@/platform/page_document';

import { useLocale } from './i18n';

export function usePageLanguage(): void {
  const { languageCode } = useLocale();
  useEffect(() => setPageLanguage(languageCode === 'km' ? 'km' : 'en'), [languageCode]);
}
