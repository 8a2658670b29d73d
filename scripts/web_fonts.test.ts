/** @jest-environment node */
import './node_text_decoder';

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import subsetFont from 'subset-font';

import { appStrings, stringsOf } from './source_strings';
import {
  FONT_STYLE_ID,
  iconGlyphMap,
  rangesText,
  usedIconNames,
  WEB_FACES,
  withFonts,
  writeWebFonts,
  type WrittenFace,
} from './web_fonts';

const root = path.resolve(__dirname, '..');

/** The table tags of an sfnt (TrueType/OpenType) font. */
function tableTags(sfnt: Buffer): Map<string, { offset: number; length: number }> {
  const tables = new Map<string, { offset: number; length: number }>();
  // The table directory starts at byte 12 with 16-byte records: tag, checksum, offset, length. The
  // third record (i = 2) is therefore at 44, its offset field at 52 and its length field at 56;
  // the checksum at 48 is passed over.
  const count = sfnt.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    tables.set(sfnt.toString('latin1', at, at + 4), {
      offset: sfnt.readUInt32BE(at + 8),
      length: sfnt.readUInt32BE(at + 12),
    });
  }
  return tables;
}

/** The code points an sfnt maps to a glyph, read from its Unicode cmap (format 4 or 12). */
function codePoints(sfnt: Buffer): Set<number> {
  const cmap = tableTags(sfnt).get('cmap');
  if (cmap === undefined) throw new Error('The font has no cmap');
  const subtables = new Map<number, number>();
  // Encoding records are 8 bytes each and give the subtable's offset from the start of cmap, not
  // of the file. Keying by format means a later record of the same format replaces an earlier one.
  for (let i = 0; i < sfnt.readUInt16BE(cmap.offset + 2); i++) {
    const at = cmap.offset + 4 + 8 * i;
    const format = sfnt.readUInt16BE(cmap.offset + sfnt.readUInt32BE(at + 4));
    subtables.set(format, cmap.offset + sfnt.readUInt32BE(at + 4));
  }
  const found = new Set<number>();
  // Format 12 is preferred because format 4 holds 16-bit codes only and cannot list anything above
  // U+FFFF. Its groups are 12 bytes each: first code, last code, first glyph.
  const twelve = subtables.get(12);
  if (twelve !== undefined) {
    for (let i = 0; i < sfnt.readUInt32BE(twelve + 12); i++) {
      const at = twelve + 16 + 12 * i;
      for (let code = sfnt.readUInt32BE(at); code <= sfnt.readUInt32BE(at + 4); code++) {
        found.add(code);
      }
    }
    return found;
  }
  const four = subtables.get(4);
  if (four === undefined) throw new Error('The font has no Unicode cmap');
  // The header stores twice the segment count, and two padding bytes follow the end codes. With a
  // stored 8 there are 4 segments: ends at 14, starts at 24, deltas at 32 and range offsets at 40,
  // counted from the subtable.
  const segments = sfnt.readUInt16BE(four + 6) / 2;
  const ends = four + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = sfnt.readUInt16BE(starts + 2 * s);
    const end = sfnt.readUInt16BE(ends + 2 * s);
    const delta = sfnt.readInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = sfnt.readUInt16BE(rangeOffsetAt);
    // U+FFFF closes the segment list and stands for no character, so it is left out.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // A nonzero range offset counts bytes from its own position in the file to the segment's
      // glyph ids, which is why the address of the field is part of the sum.
      const raw =
        rangeOffset === 0
          ? code
          : sfnt.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
      // Glyph 0 is the missing glyph, so a code that ends there is not mapped. The delta is added
      // modulo 65536: code 32 with delta -29 gives glyph 3, while delta -32 gives 0 and the code
      // is skipped.
      if (raw !== 0 && ((raw + delta) & 0xffff) !== 0) found.add(code);
    }
  }
  return found;
}

/** A WOFF2 face unpacked to sfnt, every glyph kept (harfbuzz reads WOFF2). */
async function unpacked(woff2: Buffer, candidates: string): Promise<Buffer> {
  // The subsetter keeps only what it is asked for, so a code point outside the candidates would be
  // dropped here and look as if the face lacked it.
  return subsetFont(woff2, candidates, { targetFormat: 'sfnt' });
}

/**
 * The zero-width space and joiners count as Khmer, so the character test demands them of the Khmer
 * faces and not of Roboto. Without a g flag, test() carries no position from one call to the next.
 */
const KHMER = /[\u1780-\u17FF\u19E0-\u19FF\u200B-\u200D]/u;
// Every code point the faces can hold: up to the symbols, and the private use area of the icons.
const CANDIDATES = rangesText([
  [0x20, 0x2fff],
  [0xe000, 0xf8ff],
]);

describe('the web faces', () => {
  let dir: string;
  let written: WrittenFace[];
  /** Each family's code points in its subset and in the full TTF it is cut from. */
  const subset = new Map<string, Set<number>>();
  const full = new Map<string, Set<number>>();
  const tables = new Map<string, Set<string>>();

  // Cutting and unpacking five faces is slow, so it happens once, with 60 seconds allowed, and the
  // tests only read the maps. The subset's code points come from the written file itself, so the
  // checks cover what a browser would receive.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lunar-days-fonts-'));
    written = await writeWebFonts(dir);
    for (const face of written) {
      const sfnt = await unpacked(readFileSync(path.join(dir, face.url)), CANDIDATES);
      tables.set(face.family, new Set(tableTags(sfnt).keys()));
      subset.set(face.family, codePoints(sfnt));
      full.set(face.family, codePoints(readFileSync(path.join(root, face.source))));
    }
  }, 60_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('are WOFF2 files named by their content, much smaller than the TTFs', () => {
    // The order matters too: faces are written one after another in the order of the table.
    expect(written.map((face) => face.family)).toEqual(WEB_FACES.map((face) => face.family));
    for (const face of written) {
      expect(face.url).toMatch(
        new RegExp(`^fonts/${face.family.toLowerCase()}-[0-9a-f]{32}\\.woff2$`),
      );
      const file = readFileSync(path.join(dir, face.url));
      expect(file.toString('latin1', 0, 4)).toBe('wOF2');
      expect(file.length).toBeLessThan(readFileSync(path.join(root, face.source)).length / 2);
    }
  });

  // Every character of the app's own texts (the tables of both languages,
  // the holiday names, the calendar's words): Khmer ones in both Khmer faces,
  // the others in Roboto for English and in the Khmer body face, which draws
  // the Latin of a Khmer screen. A character the full face lacks is left to
  // the browser's fallback, as on a device.
  test.each([
    ['Khmer', 'Content'],
    ['Khmer', 'Pali'],
    ['other', 'Roboto'],
    ['other', 'Content'],
  ])('every %s character the app writes is in %s wherever the full face has it', (kind, family) => {
    const characters = new Set<number>();
    for (const text of appStrings(path.join(root, 'src'))) {
      for (const character of text) {
        const code = character.codePointAt(0) ?? 0;
        // Control characters draw nothing, so a line feed (0x0A) in a text is not asked of any
        // face; the no-break space (0xA0) is.
        if (code < 0x20 || (code >= 0x7f && code < 0xa0)) continue;
        if (KHMER.test(character) === (kind === 'Khmer')) characters.add(code);
      }
    }
    // Guards against an empty pass: if too few texts were collected, nothing could be missing and
    // the check below would prove nothing.
    expect(characters.size).toBeGreaterThan(kind === 'Khmer' ? 60 : 80);
    const missing = [...characters]
      .filter((code) => full.get(family)?.has(code) && !subset.get(family)?.has(code))
      .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
    expect(missing).toEqual([]);
  });

  test('the Khmer faces keep the whole Khmer block and the dotted circle, and their shaping', () => {
    for (const family of ['Content', 'Pali']) {
      // Samples the block near both ends, with U+17D2, the sign that turns the next consonant into
      // a subscript. A code the full TTF lacks is not required of its subset.
      for (const code of [0x1780, 0x17d2, 0x17e9, 0x200b, 0x25cc]) {
        if (full.get(family)?.has(code)) expect(subset.get(family)).toContain(code);
      }
      // The subscript forms and vowel placements are substitutions and positions.
      expect([...(tables.get(family) ?? [])]).toEqual(expect.arrayContaining(['GSUB', 'GPOS']));
    }
  });

  test('the Latin faces carry no Khmer, and the day numbers face only the digits', () => {
    expect([...(subset.get('Roboto') ?? [])].some((code) => code >= 0x1780 && code <= 0x17ff)).toBe(
      false,
    );
    // The space is kept with the digits, so it is filtered out first. The comparison is ordered,
    // and the cmap lists codes in ascending order, 48 to 57.
    expect([...(subset.get('Dosis') ?? [])].filter((code) => code !== 0x20)).toEqual(
      [...'0123456789'].map((digit) => digit.charCodeAt(0)),
    );
  });

  test('the icon face holds the glyph of every icon the app names, and little else', () => {
    const glyphMap = iconGlyphMap();
    const names = usedIconNames(appStrings(path.join(root, 'src')), glyphMap);
    expect(names).toEqual(expect.arrayContaining(['menu', 'close', 'arrow-back', 'settings']));
    // With no icon face the empty set makes every name show up as missing, so the next check fails
    // instead of passing.
    const icons = subset.get('material') ?? new Set();
    expect(names.filter((name) => !icons.has(glyphMap[name]))).toEqual([]);
    // Ten spare code points are tolerated beyond one for each name; a face left uncut would go far
    // past that.
    expect(icons.size).toBeLessThan(names.length + 10);
  });
});

describe('the icon names of the source', () => {
  test('are the literals that name an icon, wherever the code hands them on', () => {
    const source = [
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      '// The menu icon is drawn by the header.',
      "const rows = [{ icon: 'search', label: 'Find' }];",
      'const Mark = ({ on }: { on: boolean }) => (',
      '  <MaterialIcons name={on ? `check-box` : "check-box-outline-blank"} />',
      ');',
      '<VText>close</VText>;',
    ].join('\n');
    // The result shows what is collected: "menu" stands only in a comment and is absent, while the
    // template literal, the object value and the JSX text "close" all count.
    const strings = new Set(stringsOf('fixture.tsx', source));
    expect(usedIconNames(strings, iconGlyphMap())).toEqual([
      'check-box',
      'check-box-outline-blank',
      'close',
      'search',
    ]);
  });
});

describe("the page's faces", () => {
  // Invented addresses are enough here, since building the tags only puts strings together and
  // reads no font.
  const faces: WrittenFace[] = WEB_FACES.map((face) => ({
    ...face,
    url: `fonts/${face.family.toLowerCase()}-0123456789abcdef0123456789abcdef.woff2`,
    size: 1,
  }));
  const page = '<html><head><meta charset="utf-8" />\n</head><body></body></html>';

  /** The family → font-display of the rules in the page's face style element. */
  function rules(html: string): Record<string, string> {
    // A missing style element gives an empty record, and a rule of another shape is left out of
    // it, so either one fails the comparison in the test.
    const style = html.match(new RegExp(`<style id="${FONT_STYLE_ID}">([^<]*)</style>`));
    const found: Record<string, string> = {};
    for (const rule of style?.[1].matchAll(
      /@font-face\{font-family:"([^"]+)";src:url\("\/(fonts\/[^"]+)"\) format\("woff2"\);font-display:(\w+)\}/g,
    ) ?? []) {
      expect(rule[2]).toBe(faces.find((face) => face.family === rule[1])?.url);
      found[rule[1]] = rule[3];
    }
    return found;
  }

  test('declares every face, Khmer and icons blocking and Latin swapping, and preloads the first month’s', () => {
    const html = withFonts(page, faces);
    expect(rules(html)).toEqual({
      Content: 'block',
      Pali: 'block',
      Roboto: 'swap',
      Dosis: 'swap',
      material: 'block',
    });
    const preloads = [...html.matchAll(/<link rel="preload" href="\/([^"]+)"([^>]*)>/g)];
    expect(preloads.map((link) => link[1])).toEqual(
      faces.filter((face) => face.family !== 'Pali').map((face) => face.url),
    );
    // Browsers fetch fonts in anonymous CORS mode; a preload without crossorigin would not match
    // that request, and the font would be downloaded twice.
    for (const link of preloads) expect(link[2]).toBe(' as="font" type="font/woff2" crossorigin /');
    expect(html.indexOf(FONT_STYLE_ID)).toBeLessThan(html.indexOf('</head>'));
  });

  test('replaces the faces of an earlier run instead of adding a second set', () => {
    const once = withFonts(page, faces);
    // Only the first "0123" of each hash changes, which is enough to give each face a new address,
    // as a changed subset would.
    const renamed = faces.map((face) => ({ ...face, url: face.url.replace('0123', '9999') }));
    const twice = withFonts(once, renamed);
    expect(twice).toBe(withFonts(page, renamed));
    expect(() => withFonts('<html><body></body></html>', faces)).toThrow('</head>');
  });
});
