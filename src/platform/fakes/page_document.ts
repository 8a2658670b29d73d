import type * as Real from '@/platform/page_document';
import { type PageLanguage } from '@/platform/page_document_types';

export const pageDocumentFake = {
  /** The page's language as last set; null before any. */
  language: null as PageLanguage | null,
  focusRing: null as { color: string; width: number } | null,
  reset(): void {
    pageDocumentFake.language = null;
    pageDocumentFake.focusRing = null;
  },
};

export const setPageLanguage: typeof Real.setPageLanguage = (language) => {
  pageDocumentFake.language = language;
};

export const lightFocusRingArea: typeof Real.lightFocusRingArea = { testID: 'light-focus-ring' };

export const textLanguage: typeof Real.textLanguage = (language) => ({ lang: language }) as object;

export const showFocusRing: typeof Real.showFocusRing = (color, width) => {
  pageDocumentFake.focusRing = { color, width };
};
