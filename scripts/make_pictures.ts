// Draws the app's pictures from assets/svg into the PNG files under
// assets/images that the screens load, each at 1x, 2x and 3x of the size it
// is shown at, plus the app icon. Run with `npx tsx scripts/make_pictures.ts`
// after changing a drawing, and commit the PNG files with it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..');
const svgDir = join(root, 'assets', 'svg');
const imageDir = join(root, 'assets', 'images');

interface Picture {
  /** Drawing in assets/svg, without ".svg". */
  svg: string;
  /** File under assets/images, without ".png". */
  out: string;
  /** Width at which the largest screen use shows it, in points. */
  width: number;
  /** Write @2x and @3x beside the 1x file. */
  scaled: boolean;
}

const dayCycle: Picture[] = Array.from({ length: 12 }, (_, i) => ({
  svg: String(100 + i),
  out: String(100 + i),
  width: 40,
  scaled: true,
}));

export const PICTURES: readonly Picture[] = [
  ...dayCycle,
  { svg: 'sil', out: 'sil', width: 24, scaled: true },
  { svg: 'calendar', out: 'calendar', width: 100, scaled: true },
  { svg: 'vantor-min', out: 'vapp/vantor-min', width: 100, scaled: true },
  { svg: 'lang', out: 'vapp/lang', width: 200, scaled: true },
  { svg: 'en', out: 'vapp/en', width: 60, scaled: true },
  { svg: 'kh', out: 'vapp/kh', width: 60, scaled: true },
  { svg: 'download', out: 'vapp/download', width: 50, scaled: true },
  { svg: 'icon', out: 'icon', width: 1024, scaled: false },
];

// The drawings that hold letters use the app's own faces, so the output does
// not depend on the fonts of the machine that runs this.
const fontFiles = [
  require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  require.resolve('@expo-google-fonts/battambang/400Regular/Battambang_400Regular.ttf'),
];

export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  });
  return resvg.render().asPng();
}

function main(): void {
  for (const picture of PICTURES) {
    const svg = readFileSync(join(svgDir, `${picture.svg}.svg`), 'utf8');
    const scales = picture.scaled ? [1, 2, 3] : [1];
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = join(imageDir, `${picture.out}${suffix}.png`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, renderPng(svg, picture.width * scale));
      console.log(`${file.slice(root.length + 1)} ${picture.width * scale}px`);
    }
  }
}

if (require.main === module) main();
