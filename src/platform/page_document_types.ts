// What both twins of the page document offer.
export type PageLanguage = 'en' | 'km';

export type PageDocumentModule = {
  /** Tells the page which language its texts are in, so a screen reader speaks them in it. */
  setPageLanguage: (language: PageLanguage) => void;
  /**
   * Draws a ring of `width` in `color` inside whatever has the keyboard's
   * focus, where the neighbours drawn after it cannot cover it.
   */
  showFocusRing: (color: string, width: number) => void;
};
