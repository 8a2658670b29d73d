import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  finishWebExport,
  ICONS,
  maskableIconSvg,
  REGISTRATION_SCRIPT,
  webManifest,
  withRegistration,
} from './web_app';

const iconSvg = readFileSync(path.join(__dirname, '..', 'assets', 'svg', 'icon.svg'), 'utf8');

/** The RGBA pixel at (x, y) of a square drawing rendered `size` wide. */
function pixel(svg: string, size: number, x: number, y: number): number[] {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  const at = (y * image.width + x) * 4;
  return [...image.pixels.subarray(at, at + 4)];
}

describe('the maskable icon', () => {
  test('keeps the blue to the edges and moves the sheet into the middle four fifths', () => {
    const maskable = maskableIconSvg(iconSvg);
    // The sheet's top-left corner of the plain icon, at 1024 px: white there.
    expect(pixel(iconSvg, 1024, 200, 420)).toEqual([255, 255, 255, 255]);
    // The same spot is blue on the maskable icon: the sheet moved inwards...
    const [red, green, blue] = pixel(maskable, 1024, 200, 420);
    expect(blue).toBeGreaterThan(red + 100);
    expect(green).toBeLessThan(200);
    // ...and a corner is still painted, not transparent.
    expect(pixel(maskable, 1024, 2, 2)[3]).toBe(255);
  });

  test('refuses a drawing it cannot place', () => {
    expect(() => maskableIconSvg('<svg viewBox="0 0 10 10"></svg>')).toThrow('background');
  });
});

test('the manifest names the app, its colours and an icon file for every size browsers ask for', () => {
  const manifest = webManifest();
  expect(manifest).toMatchObject({
    name: 'Lunar Days',
    start_url: '/',
    display: 'standalone',
    theme_color: '#313539',
    background_color: '#2196F3',
  });
  expect(manifest.icons).toEqual([
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: 'icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ]);
});

describe('finishing an export', () => {
  let dir: string;
  const html = '<html><head></head><body><div id="root"></div></body></html>';

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lunar-days-web-app-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), html);
    writeFileSync(
      path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
      'console.log(1)',
    );
    writeFileSync(path.join(dir, 'notes.txt'), 'not an app file');
    // The fixture has no fonts, which the step reports as patterns that matched nothing.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  test('writes the icons and a worker that precaches the page, the bundle, the icons and the manifest', async () => {
    await finishWebExport(dir);
    for (const icon of ICONS) {
      const png = readFileSync(path.join(dir, icon.file));
      // Width and height of the PNG header.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([icon.size, icon.size]);
    }
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    for (const file of [
      'index.html',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'manifest.webmanifest',
      'icons/icon-512.png',
    ]) {
      expect(worker).toContain(`"${file}"`);
    }
    expect(worker).not.toContain('notes.txt');
    expect(worker).not.toContain('"sw.js"');
    expect(worker).toContain('skipWaiting');
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(REGISTRATION_SCRIPT);
    expect(JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'))).toEqual(
      webManifest(),
    );
  });

  test('adds the registration once, however often it runs', () => {
    const once = withRegistration(html);
    expect(withRegistration(once)).toBe(once);
    expect(once.indexOf(REGISTRATION_SCRIPT)).toBeLessThan(once.indexOf('</body>'));
    expect(() => withRegistration('<html></html>')).toThrow('</body>');
  });
});
