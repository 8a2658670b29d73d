// The web page itself: the language on its root element and one style rule
// for the keyboard's focus ring.
import { type PageDocumentModule } from './page_document_types';

export type { PageLanguage } from './page_document_types';

const RING_STYLE_ID = 'focus-ring';

export const setPageLanguage: PageDocumentModule['setPageLanguage'] = (language) => {
  document.documentElement.lang = language;
};

// The browser's own ring is thin and drawn outside the element, where the
// next cell of the month grid paints over it. Drawn inside the element it
// stays whole. Only keyboard focus (focus-visible) shows it: a tap does not.
export const showFocusRing: PageDocumentModule['showFocusRing'] = (color, width) => {
  let style = document.getElementById(RING_STYLE_ID);
  if (style === null) {
    style = document.createElement('style');
    style.id = RING_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `:focus-visible { outline: ${width}px solid ${color} !important; ` +
    `outline-offset: -${width}px !important; }`;
};
