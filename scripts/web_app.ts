// Turns an exported web build into an installable web app that opens with no
// network: the app icons, the web manifest, and a service worker that
// precaches the bundle, the fonts and the pictures. Every web export we make
// goes through finishWebExport (npm run export:web, the browser tests, the
// web benchmark), so none is served without it.
//
//   npx tsx scripts/web_app.ts dist   finish the export in dist/
//
// Update policy: a new deployment's worker installs in the background during
// a visit and takes over at once (skipWaiting + clientsClaim). The page on
// screen keeps the bundle it has already loaded; the next visit or reload
// opens the new deployment. Old precaches are removed when it takes over.
//
// The worker is registered only by a line this step adds to the exported
// index.html, so `npm start` (development) never registers one.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { selectedColor, toCssColor } from '../src/constant';
import { MyColor } from '../src/mycolor';

import { renderPng } from './make_pictures';

const root = path.resolve(__dirname, '..');

const MANIFEST_FILE = 'manifest.webmanifest';
const SERVICE_WORKER_FILE = 'sw.js';

/** The home page's dark frame: the browser bar of the installed app (#RRGGBB). */
const THEME_COLOR = toCssColor(MyColor.background).slice(0, 7);
/** The splash screen's blue: the installed app's launch screen. */
const BACKGROUND_COLOR = toCssColor(selectedColor).slice(0, 7);

type Icon = { file: string; size: number; purpose: 'any' | 'maskable' };

export const ICONS: readonly Icon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** The share of a maskable icon that every launcher's mask leaves visible. */
const MASKABLE_SAFE_ZONE = 0.8;

/**
 * The app icon drawn for a maskable slot: the same blue fills the whole
 * square, and the sheet and moon shrink into the safe zone in the middle,
 * so a round or squircle mask cuts no part of them.
 */
export function maskableIconSvg(iconSvg: string): string {
  const background = iconSvg.match(/<rect[^>]*fill="url\(#bg\)"[^>]*\/>/);
  if (background === null || background.index === undefined) {
    throw new Error('The app icon has no full-size background rectangle to keep');
  }
  const viewBox = iconSvg.match(/viewBox="0 0 (\d+) (\d+)"/);
  if (viewBox === null) throw new Error('The app icon has no square viewBox');
  const side = Number(viewBox[1]);
  const offset = (side * (1 - MASKABLE_SAFE_ZONE)) / 2;
  const afterBackground = background.index + background[0].length;
  const end = iconSvg.lastIndexOf('</svg>');
  return (
    iconSvg.slice(0, afterBackground) +
    `<g transform="translate(${offset} ${offset}) scale(${MASKABLE_SAFE_ZONE})">` +
    iconSvg.slice(afterBackground, end) +
    '</g>' +
    iconSvg.slice(end)
  );
}

/** The web manifest of the app; icon paths are relative to the manifest. */
export function webManifest(): Record<string, unknown> {
  return {
    name: 'Lunar Days',
    short_name: 'Lunar Days',
    description:
      'The Gregorian calendar with the Khmer lunar calendar, its holidays and holy days.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: ICONS.map((icon) => ({
      src: icon.file,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

// Registered once the page has loaded and the browser is idle, so the
// precache downloads never compete with drawing the first month.
export const REGISTRATION_SCRIPT =
  '<script>if("serviceWorker"in navigator){addEventListener("load",function(){' +
  '(window.requestIdleCallback||setTimeout)(function(){' +
  `navigator.serviceWorker.register("/${SERVICE_WORKER_FILE}").catch(function(e){` +
  'console.error("Service worker registration failed",e)})})})}</script>';

/** index.html with the registration line before </body>, once. */
export function withRegistration(html: string): string {
  if (html.includes(REGISTRATION_SCRIPT)) return html;
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('The exported index.html has no </body>');
  return html.slice(0, end) + REGISTRATION_SCRIPT + '\n' + html.slice(end);
}

function writeIcons(distDir: string): void {
  const iconSvg = readFileSync(path.join(root, 'assets', 'svg', 'icon.svg'), 'utf8');
  for (const icon of ICONS) {
    const svg = icon.purpose === 'maskable' ? maskableIconSvg(iconSvg) : iconSvg;
    const file = path.join(distDir, icon.file);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, renderPng(svg, icon.size));
  }
}

/** Adds the icons, the manifest and the service worker to the export in `distDir`. */
export async function finishWebExport(distDir: string): Promise<void> {
  writeIcons(distDir);
  writeFileSync(path.join(distDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  const indexFile = path.join(distDir, 'index.html');
  writeFileSync(indexFile, withRegistration(readFileSync(indexFile, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    globPatterns: [
      '**/*.{html,js,png,ico,webmanifest}',
      // The app's own faces; of the icon fonts the app draws only Material's.
      'assets/node_modules/@expo-google-fonts/**/*.ttf',
      'assets/node_modules/@expo/vector-icons/**/MaterialIcons.*.ttf',
    ],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js'],
    // The bundle alone is well over workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported assets carry their content hash in the name.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$/,
    // Every route of the app is index.html.
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) {
    console.error('Usage: tsx scripts/web_app.ts <export directory>');
    process.exit(1);
  }
  finishWebExport(path.resolve(dir)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
