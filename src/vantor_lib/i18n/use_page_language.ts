// The page's own language follows the interface, so a screen reader in a
// browser reads the Khmer texts with a Khmer voice. The page takes the
// standard tag "km"; "kh" is the app's own code for Khmer.
import { useEffect } from 'react';

import { pageLanguageTag } from '@/calendar/language';
import { setPageLanguage } from '@/platform/page_document';

import { useLanguage } from './use_language';

export function usePageLanguage(): void {
  const language = useLanguage();
  useEffect(() => setPageLanguage(pageLanguageTag(language)), [language]);
}
