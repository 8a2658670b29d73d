// The browser's font set-up: a page that declares the app's faces starts the
// app at once; a page without them (the development server's) loads the TTFs.
import type * as FontsWeb from './fonts.web';

type Page = { families: string[] | null; quote: string };

/** A document whose expo-font style element declares `families`, as a browser reads it back. */
function installPage({ families, quote }: Page): void {
  class FontFaceRule {
    constructor(readonly family: string) {}
    readonly style = { getPropertyValue: () => `${quote}${this.family}${quote}` };
  }
  Object.assign(globalThis, {
    CSSFontFaceRule: FontFaceRule,
    document: {
      getElementById: (id: string) =>
        id === 'expo-generated-fonts' && families !== null
          ? { sheet: { cssRules: [{ style: {} }, ...families.map((f) => new FontFaceRule(f))] } }
          : null,
    },
  });
}

/** What the app's font hook answers on its first render, and what it asked expo-font to load. */
function firstAnswer(page: Page): { ready: boolean; loading: string[] } {
  installPage(page);
  const loading: string[] = [];
  let ready = false;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({
      useFonts: (map: Record<string, unknown>) => {
        loading.push(...Object.keys(map));
        return [false, null];
      },
    }));
    ready = jest.requireActual<typeof FontsWeb>('./fonts.web').useAppFonts();
  });
  return { ready, loading };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'CSSFontFaceRule');
});

const ALL = ['Content', 'Pali', 'Roboto', 'Dosis', 'material'];

test.each([
  ['every face, names quoted', { families: ALL, quote: '"' }, true],
  ['every face, names bare', { families: ALL, quote: '' }, true],
  ['one face short', { families: ['Content', 'Roboto', 'Dosis'], quote: '"' }, false],
  ['no face element', { families: null, quote: '"' }, false],
])('a page with %s: the app draws at once only when all are declared', (_, page, atOnce) => {
  const { ready, loading } = firstAnswer(page);
  expect(ready).toBe(atOnce);
  expect(loading).toEqual(atOnce ? [] : ['Content', 'Pali', 'Roboto', 'Dosis']);
});
