// The web page itself: the language on its root element and one style rule
// for the keyboard's focus ring.
import { type PageDocumentModule } from './page_document_types';

export type { PageLanguage } from './page_document_types';

const RING_STYLE_ID = 'focus-ring';
/** The data attribute of a light-ring area, as react-native-web writes a view's dataSet. */
const LIGHT_AREA = '[data-focus-ring="light"]';
const LIGHT_RING = '#FFFFFF';

// react-native-web writes a view's dataSet as data-* attributes and a text's
// lang as its own; React Native's types know neither.
export const lightFocusRingArea: PageDocumentModule['lightFocusRingArea'] = {
  dataSet: { focusRing: 'light' },
} as PageDocumentModule['lightFocusRingArea'];

export const textLanguage: PageDocumentModule['textLanguage'] = (language) =>
  ({ lang: language }) as ReturnType<PageDocumentModule['textLanguage']>;

export const setPageLanguage: PageDocumentModule['setPageLanguage'] = (language) => {
  document.documentElement.lang = language;
};

// The browser's own ring is thin and drawn outside the element, where the
// next cell of the month grid paints over it; drawn inside, it would lie
// under the element's own content, every view of which is positioned. So
// the ring of what the keyboard reaches by Tab is a layer of its own over
// the element's content; fields and the pager's strip keep an outline
// drawn inside their edge. Only keyboard focus (focus-visible) shows it.
export const showFocusRing: PageDocumentModule['showFocusRing'] = (color, width) => {
  let style = document.getElementById(RING_STYLE_ID);
  if (style === null) {
    style = document.createElement('style');
    style.id = RING_STYLE_ID;
    document.head.appendChild(style);
  }
  const ring = `${width}px solid ${color}`;
  style.textContent = [
    `:focus-visible { outline: ${ring} !important; outline-offset: -${width}px !important; }`,
    `[tabindex="0"]:focus-visible::after { content: ""; position: absolute; inset: 0; ` +
      `border: ${ring}; border-radius: inherit; z-index: 1; }`,
    `${LIGHT_AREA} :focus-visible { outline-color: ${LIGHT_RING} !important; }`,
    `${LIGHT_AREA} [tabindex="0"]:focus-visible::after { border-color: ${LIGHT_RING}; }`,
  ].join('\n');
};
