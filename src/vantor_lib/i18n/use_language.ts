// The interface language for a component, which redraws when it changes.
// Screens hand it to the calendar core, which never reads it on its own.
import { useSyncExternalStore } from 'react';

import { type Language } from '@/calendar/language';
import { currentLanguage, subscribeToLanguage } from '@/vantor_lib/localization/locale_state';

export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}
