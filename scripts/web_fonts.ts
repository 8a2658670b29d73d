// The web app's faces: at export, each of the app's fonts is cut down to the
// characters the app draws in it and written as WOFF2 into fonts/, and the
// page declares them with @font-face and preloads those the first month
// draws, so they download while the bundle loads instead of after it has
// run. Devices keep the full TTFs (src/fonts.ts); `npm start` has no export
// step, so there the app loads the TTFs as on a device (src/fonts.web.ts).
//
// The rules go into the <style> element expo-font keeps its own faces in: it
// then finds each family already declared and never adds a rule of its own
// for the same family, so neither the app nor the icon set asks for a TTF.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  CONTENT_FAMILY,
  DOSIS_FAMILY,
  FONT_STYLE_ID,
  PALI_FAMILY,
  ROBOTO_FAMILY,
} from '../src/font_families';

import { appStrings } from './source_strings';

const root = path.resolve(__dirname, '..');

/** A range of code points, both ends included. */
export type CodeRange = readonly [first: number, last: number];

/**
 * The Latin the app writes: Google Fonts' "latin" subset (Basic Latin,
 * Latin-1, general punctuation with the narrow no-break space Intl puts
 * before AM/PM, the euro and trade marks), with the arrows.
 */
export const LATIN_RANGES: readonly CodeRange[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
];

/**
 * Khmer and its symbols, the zero-width space and joiners the texts break
 * and join words with, and the dotted circle a shaper draws under a mark
 * that has no base; with the Latin a Khmer screen shows in the same face
 * (digits, years, punctuation, names typed in Latin).
 */
export const KHMER_RANGES: readonly CodeRange[] = [
  [0x1780, 0x17ff],
  [0x19e0, 0x19ff],
  [0x200b, 0x200d],
  [0x25cc, 0x25cc],
  ...LATIN_RANGES,
];

/** Day numbers, the only text drawn in Dosis. */
export const DIGIT_RANGES: readonly CodeRange[] = [
  [0x0020, 0x0020],
  [0x0030, 0x0039],
];

/** The icon set's font: its family name as the icon set registers it, and its glyph map. */
const ICON_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const ICON_FAMILY = 'material';

/** One face of the page: what it is cut from, what it keeps, how it draws while it loads. */
export type WebFace = {
  /** The family name the app's styles ask for. */
  readonly family: string;
  /** The full TTF, relative to the project. */
  readonly source: string;
  /** The code points it keeps, or the glyphs of the icons the app uses. */
  readonly keeps: readonly CodeRange[] | 'icons';
  /**
   * While the face loads: "block" draws nothing (Khmer in a fallback face
   * lacks its glyphs or stacks its marks wrongly; an icon font's fallback
   * shows the icon's private code point as a box), "swap" draws Latin in
   * the fallback at once and redraws when the face is in.
   */
  readonly display: 'block' | 'swap';
  /** Whether the first month draws in it, so the page fetches it before the bundle runs. */
  readonly preload: boolean;
};

export const WEB_FACES: readonly WebFace[] = [
  {
    family: CONTENT_FAMILY,
    source: 'node_modules/@expo-google-fonts/battambang/400Regular/Battambang_400Regular.ttf',
    keeps: KHMER_RANGES,
    display: 'block',
    preload: true,
  },
  // Headings of the side menu and the sheets: never on the first month.
  {
    family: PALI_FAMILY,
    source: 'node_modules/@expo-google-fonts/moul/400Regular/Moul_400Regular.ttf',
    keeps: KHMER_RANGES,
    display: 'block',
    preload: false,
  },
  {
    family: ROBOTO_FAMILY,
    source: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    keeps: LATIN_RANGES,
    display: 'swap',
    preload: true,
  },
  {
    family: DOSIS_FAMILY,
    source: 'node_modules/@expo-google-fonts/dosis/500Medium/Dosis_500Medium.ttf',
    keeps: DIGIT_RANGES,
    display: 'swap',
    preload: true,
  },
  {
    family: ICON_FAMILY,
    source: `${ICON_DIR}/Fonts/MaterialIcons.ttf`,
    keeps: 'icons',
    display: 'block',
    preload: true,
  },
];

/** The icon set's name → code point map. */
export function iconGlyphMap(): Readonly<Record<string, number>> {
  return JSON.parse(
    readFileSync(path.join(root, ICON_DIR, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
}

/**
 * The icons the app can draw: every literal of its source that names an
 * icon. Names are typed as the icon set's own, so each one the app passes
 * is a literal somewhere; a word that merely equals a name only adds a
 * glyph.
 */
export function usedIconNames(
  strings: ReadonlySet<string>,
  glyphMap: Readonly<Record<string, number>>,
): string[] {
  return [...strings].filter((text) => Object.hasOwn(glyphMap, text)).sort();
}

/** The text of every code point of `ranges`. */
export function rangesText(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The characters a face keeps: those of its ranges, or the glyphs of `iconNames`. */
export function keptText(face: WebFace, iconNames: readonly string[]): string {
  if (face.keeps !== 'icons') return rangesText(face.keeps);
  const glyphMap = iconGlyphMap();
  return iconNames.map((name) => String.fromCodePoint(glyphMap[name])).join('');
}

/** A face as written into the export. */
export type WrittenFace = WebFace & {
  /** Its address below the site root: "fonts/content-<md5>.woff2". */
  readonly url: string;
  readonly size: number;
};

// Cut once a process: the fonts and the source do not change during a run.
const cut = new Map<WebFace, Promise<Buffer>>();

let iconNames: string[] | undefined;

function subsetOf(face: WebFace): Promise<Buffer> {
  let woff2 = cut.get(face);
  if (woff2 === undefined) {
    // Only the icon face needs the names, read from the whole source once.
    if (face.keeps === 'icons') {
      iconNames ??= usedIconNames(appStrings(path.join(root, 'src')), iconGlyphMap());
    }
    woff2 = subsetFont(
      readFileSync(path.join(root, face.source)),
      keptText(face, iconNames ?? []),
      {
        targetFormat: 'woff2',
      },
    );
    cut.set(face, woff2);
  }
  return woff2;
}

/** Writes the WOFF2 subset of every face into `distDir`/fonts. */
export async function writeWebFonts(
  distDir: string,
  faces: readonly WebFace[] = WEB_FACES,
): Promise<WrittenFace[]> {
  mkdirSync(path.join(distDir, 'fonts'), { recursive: true });
  const written: WrittenFace[] = [];
  for (const face of faces) {
    const woff2 = await subsetOf(face);
    const hash = createHash('md5').update(woff2).digest('hex');
    const url = `fonts/${face.family.toLowerCase()}-${hash}.woff2`;
    writeFileSync(path.join(distDir, url), woff2);
    written.push({ ...face, url, size: woff2.length });
  }
  return written;
}

export { FONT_STYLE_ID };

/** The @font-face rules and preload links of `faces`, for the page's <head>. */
export function fontHeadTags(faces: readonly WrittenFace[]): string {
  const preloads = faces
    .filter((face) => face.preload)
    .map(
      (face) =>
        `<link rel="preload" href="/${face.url}" as="font" type="font/woff2" crossorigin />`,
    );
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};` +
      `src:url("/${face.url}") format("woff2");font-display:${face.display}}`,
  );
  return [...preloads, `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`]
    .map((tag) => `    ${tag}\n`)
    .join('');
}

/** The page with the faces' tags at the end of its <head>, replacing any written before. */
export function withFonts(html: string, faces: readonly WrittenFace[]): string {
  const bare = html
    .replace(/ *<link rel="preload" href="\/fonts\/[^"]*" as="font"[^>]*>\n?/g, '')
    .replace(new RegExp(` *<style id="${FONT_STYLE_ID}">[^<]*</style>\\n?`), '');
  const end = bare.indexOf('</head>');
  if (end < 0) throw new Error('The exported index.html has no </head>');
  return bare.slice(0, end) + fontHeadTags(faces) + bare.slice(end);
}
