// Phones have no page: the screen reader takes each text's language from the
// system, and focus is drawn by the system.
import { type PageDocumentModule } from './page_document_types';

export type { PageLanguage } from './page_document_types';

export const setPageLanguage: PageDocumentModule['setPageLanguage'] = (_language) => {};

export const showFocusRing: PageDocumentModule['showFocusRing'] = (_color, _width) => {};

export const lightFocusRingArea: PageDocumentModule['lightFocusRingArea'] = {};

export const textLanguage: PageDocumentModule['textLanguage'] = (_language) => ({});
