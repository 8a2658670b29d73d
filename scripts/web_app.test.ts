/*
 * Runs the finishing step of the web export on small made-up export folders and reads back what it
 * leaves there: the page, the worker, the manifest, the icons and the fonts. The helpers that work
 * on plain values, such as the maskable drawing, the registration tag and the navigation patterns,
 * are called directly. The folder tests build a fresh temporary export before each case and remove
 * it afterwards, so no case sees another's output. This import stays first because the modules
 * below it may load code that creates a decoder at once.
 */
import './node_text_decoder';

import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { isAppAddress } from '../src/vantor_lib/screens/app_linking';

import {
  finishWebExport,
  ICONS,
  maskableIconSvg,
  navigationAllowlist,
  REGISTRATION_SCRIPT,
  webManifest,
  withRegistration,
} from './web_app';
import { pagePolicy, scriptHashSource } from './web_policy';

const iconSvg = readFileSync(path.join(__dirname, '..', 'assets', 'svg', 'icon.svg'), 'utf8');

/** The RGBA pixel at (x, y) of a square drawing rendered `size` wide. */
function pixel(svg: string, size: number, x: number, y: number): number[] {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  // Pixels lie row by row with four bytes each. At width 1024, the point (200, 420) starts at (420
  // * 1024 + 200) * 4 = 1721120.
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
    // White has equal channels, so a blue that leads red by more than 100 rules out the sheet
    // without fixing the exact shade.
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
  // The list is compared exactly, so an added or dropped icon fails here, while the match above
  // lets the manifest carry further fields.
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
    // A stray file in the export folder, there to prove that the worker lists chosen files and not
    // everything it finds.
    writeFileSync(path.join(dir, 'notes.txt'), 'not an app file');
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
      // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte name of its first
      // chunk, so the width starts at byte 16 and the height at byte 20.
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
      // The quotes are part of the match: the worker must hold the whole path as a string, not
      // merely as a piece of a longer one.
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

  test('writes the faces, declares and preloads them in the page, and precaches them', async () => {
    await finishWebExport(dir);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The group leaves out the leading slash, so the same name serves as a path under the export
    // folder and as the worker's precache entry.
    const declared = [...page.matchAll(/url\("\/(fonts\/[^"]+\.woff2)"\)/g)].map((m) => m[1]);
    const preloaded = [...page.matchAll(/<link rel="preload" href="\/([^"]+)"/g)].map((m) => m[1]);
    expect(declared).toHaveLength(5);
    // A preloaded file must also be declared as a face, or the browser would fetch it early for
    // nothing. The reverse is not required: a face may be declared without a preload.
    expect(declared).toEqual(expect.arrayContaining(preloaded));
    for (const url of declared) {
      // These four bytes are the WOFF2 signature, which shows that the file was really converted
      // and not just renamed.
      expect(readFileSync(path.join(dir, url)).toString('latin1', 0, 4)).toBe('wOF2');
      expect(worker).toContain(`"${url}"`);
    }
    // Fonts come from the site itself, which the policy allows without a word of its own.
    expect(pagePolicy(page)).toMatch(/^default-src 'self';/);
    // Without a font-src of its own, a policy falls back to default-src for fonts, which is 'self'
    // here.
    expect(pagePolicy(page)).not.toContain('font-src');
  });

  test('adds the registration once, however often it runs', () => {
    const once = withRegistration(html);
    expect(withRegistration(once)).toBe(once);
    expect(once.indexOf(REGISTRATION_SCRIPT)).toBeLessThan(once.indexOf('</body>'));
    expect(() => withRegistration('<html></html>')).toThrow('</body>');
  });
});

describe("the worker's navigation allowlist", () => {
  // Addresses inside and outside the app are mixed on purpose. The expected verdict comes from
  // isAppAddress, so the worker's patterns and the app's own routing cannot drift apart on these
  // cases.
  test.each([
    '/',
    '/?lang=kh',
    '/settings',
    '/settings/?from=mail',
    '/language',
    '/2025',
    '/2025/04',
    '/2025/4?x=1',
    '/about',
    '/privacy.html',
    '/settings/more',
    '/20255',
    '/2025/04/01',
    '/sw.js',
  ])('lets %s through exactly when the app answers its path', (address) => {
    // The app's check gets the bare path, but the patterns see the query too: for /2025/4?x=1 the
    // two sides judge /2025/4 and the full text.
    const [pathname] = address.split('?');
    const allowed = navigationAllowlist().some((pattern) => pattern.test(address));
    expect(allowed).toBe(isAppAddress(pathname));
  });

  test('refuses a pattern that does not match a whole path', () => {
    // With no end anchor, this pattern would also let /settings/more through.
    expect(() => navigationAllowlist([/^\/settings/])).toThrow('whole path');
  });
});

describe('the finished page and the offline precache', () => {
  const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const FONT =
    'assets/node_modules/@expo-google-fonts/moul/Moul.904c0b4523c3b82d85fde9f62f1a556c.ttf';
  const PICTURE = 'assets/assets/images/sil.ac78a7c95ea22aa261c4913d6a49eab7.png';
  // The page names the bundle and the bundle names the font and the picture, so the files an
  // export needs can be followed from one to the next.
  const page =
    '<!doctype html><html><head><meta charset="utf-8" /><title>x</title></head><body>' +
    `<div id="root"></div><script src="/${BUNDLE}" defer></script></body></html>`;
  // What Metro writes for a font and a picture that the app requires.
  const bundle =
    `__d(function(g,r,i,a,m,e,d){m.exports="/${FONT}"},1,[]);` +
    `__d(function(g,r,i,a,m,e,d){m.exports={uri:"/${PICTURE}",width:24}},2,[]);`;
  let dir: string;
  let outside: string;

  /** An export in `dir` with the page and the bundle, and the assets as `write` puts them. */
  function exportWith(write: (file: string) => string): void {
    mkdirSync(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    writeFileSync(path.join(dir, BUNDLE), bundle);
    for (const file of [FONT, PICTURE]) {
      // The callback only chooses where an asset lands; the writing happens here. That lets a test
      // put the font outside the export while the bundle still asks for it at its usual path.
      const target = write(file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, 'x');
    }
  }

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lunar-days-precache-'));
    outside = mkdtempSync(path.join(os.tmpdir(), 'lunar-days-modules-'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  test('a font that the bundle names and the folder lacks fails the export, by name', async () => {
    // Only the font goes to the other folder, and no link leads there, so exactly one file is
    // lacking.
    exportWith((file) => path.join(file === FONT ? outside : dir, file));
    // Dots and @ in the font's path are escaped to be matched literally. The message has to give
    // the count, the file and the bundle that needs it.
    await expect(finishWebExport(dir)).rejects.toThrow(
      new RegExp(`lacks 1 file.*\\n  font ${FONT.replace(/[.@]/g, '\\$&')} \\(needed by ${BUNDLE}`),
    );
  });

  test('assets reached through a symbolic link are precached under the path the page asks for', async () => {
    // node_modules as a link: the fonts really lie in another folder.
    exportWith((file) =>
      file === FONT
        ? path.join(outside, path.relative('assets/node_modules', file))
        : path.join(dir, file),
    );
    // The link is made after the files are written: its parent folder, assets, exists only once
    // the picture is in place. The font lies in the outer folder under its path relative to
    // assets/node_modules, so it resolves through the link at the address in the bundle.
    symlinkSync(outside, path.join(dir, 'assets', 'node_modules'));
    await finishWebExport(dir);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    for (const file of [FONT, PICTURE, BUNDLE, 'index.html', ...ICONS.map((icon) => icon.file)]) {
      expect(worker).toContain(`"${file}"`);
    }
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('a link that loops back into the folder ends the walk, not the export', async () => {
    exportWith((file) => path.join(dir, file));
    // Followed blindly, this link would give assets/loop/assets/loop and so on without end.
    symlinkSync(dir, path.join(dir, 'assets', 'loop'));
    await finishWebExport(dir);
    expect(readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain(`"${FONT}"`);
  });

  test("the page's policy lets its own inline script run by hash, and names the build's hosts", async () => {
    exportWith((file) => path.join(dir, file));
    await finishWebExport(dir, {
      EXPO_PUBLIC_CONFIG_HOST: 'http://127.0.0.1:4000/config/',
      EXPO_PUBLIC_MORE_APPS_HOST: 'https://apps.example',
      EXPO_PUBLIC_MORE_APPS_ICON_HOST: 'https://icons.example/app/',
    });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // A hash source covers the text between the script tags, so the tags are cut off before
    // hashing. One changed character, even a space, would give another hash and the browser would
    // block the script.
    const registration = REGISTRATION_SCRIPT.replace(/^<script>|<\/script>$/g, '');
    expect(pagePolicy(html)).toBe(
      "default-src 'self'; " +
        `script-src 'self' ${scriptHashSource(registration)}; ` +
        "style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' data: https://icons.example; " +
        "connect-src 'self' http://127.0.0.1:4000 https://apps.example; " +
        "object-src 'none'; base-uri 'self'",
    );
    // Right after the character set, before anything the policy must cover.
    expect(html).toMatch(
      /^<!doctype html><html><head><meta charset="utf-8" \/>\s*<meta http-equiv/,
    );
  });
});
