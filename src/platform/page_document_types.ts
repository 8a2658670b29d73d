// What both twins of the page document offer.
import { type TextProps, type ViewProps } from 'react-native';

export type PageLanguage = 'en' | 'km';

export type PageDocumentModule = {
  /** Tells the page which language its texts are in, so a screen reader speaks them in it. */
  setPageLanguage: (language: PageLanguage) => void;
  /**
   * Draws a ring of `width` in `color` inside whatever has the keyboard's
   * focus, where the neighbours drawn after it cannot cover it.
   */
  showFocusRing: (color: string, width: number) => void;
  /**
   * Props for a view whose background is the ring's own colour (the shell's
   * blue screens): inside it the ring is drawn white.
   */
  lightFocusRingArea: Readonly<ViewProps>;
  /** Props that tell a text's language where it differs from the page's. */
  textLanguage: (language: PageLanguage) => Readonly<TextProps>;
};
