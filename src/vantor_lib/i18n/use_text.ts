// The one way a component reads a text of the tables: a key the compiler
// checks, looked up in the interface language, and a redraw of the
// component when the language changes.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type TextKey } from '@/vantor_lib/localization/text_key';

/** The text of a key in the interface language. */
export type TextLookup = (key: TextKey) => string;

export function useText(): TextLookup {
  const { t } = useTranslation();
  return useCallback((key: TextKey) => t(key), [t]);
}
