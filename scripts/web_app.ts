// Turns an exported web build into an installable web app that opens with no
// network: the app icons, the web manifest, the faces as preloaded WOFF2
// subsets (web_fonts.ts), a Content-Security-Policy in the
// page (web_policy.ts), and a service worker that precaches every file of the
// export the page can ask for (web_precache.ts) and answers the app's own
// addresses with the page. Every web export we make goes through
// finishWebExport (npm run export:web, the browser tests, the web benchmark),
// so none is served without it.
//
//   npx tsx scripts/web_app.ts dist   finish the export in dist/
//
// Update policy: a new deployment's worker installs in the background during
// a visit and takes over at once (skipWaiting + clientsClaim). The page on
// screen keeps the bundle it has already loaded; the next visit or reload
// opens the new deployment. Old precaches are removed when it takes over, so
// a chunk that the page loads only later (the year export's file writer) may
// be gone by then: the export dialog then asks for a reload.
//
// The worker is registered only by a line this step adds to the exported
// index.html, so `npm start` (development) never registers one.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import appJson from '../app.json';
import { envOverridesOf, readExtraValues } from '../config/extra_values';
import { selectedColor, toCssColor } from '../src/constant';
import { MyColor } from '../src/mycolor';
import { APP_ADDRESS_PATTERNS } from '../src/vantor_lib/screens/app_linking';

import { renderPng } from './make_pictures';
import { withFonts, writeWebFonts } from './web_fonts';
import { contentSecurityPolicy, type PolicyHosts, withPolicy } from './web_policy';
import { assertPrecached, neededFiles, precacheEntries } from './web_precache';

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

/**
 * The worker's navigation allowlist: the app's address patterns, each also
 * taking a query (workbox matches a navigation's path and query together).
 */
export function navigationAllowlist(patterns: readonly RegExp[] = APP_ADDRESS_PATTERNS): RegExp[] {
  return patterns.map((pattern) => {
    const { source, flags } = pattern;
    if (!source.startsWith('^') || !source.endsWith('$')) {
      throw new Error(`The address pattern ${String(pattern)} must match a whole path (^…$)`);
    }
    return new RegExp(`${source.slice(0, -1)}(?:\\?.*)?$`, flags);
  });
}

/**
 * The hosts the build talks to, from app.json's expo.extra with the build's
 * EXPO_PUBLIC_* overrides, as the bundle itself reads them. Holiday updates
 * come inside the configuration's answer, from its host.
 */
export function buildHosts(env: Readonly<Record<string, string | undefined>>): PolicyHosts {
  const shipped = appJson.expo.extra;
  const values = readExtraValues(shipped, {}, envOverridesOf(Object.keys(shipped), env));
  return {
    connect: [values.configHost, values.moreAppsHost],
    images: [values.moreAppsIconHost],
  };
}

/**
 * Adds the icons, the manifest, the Content-Security-Policy and the service
 * worker to the export in `distDir`; `env` is the environment the export was
 * built with (its hosts go into the policy). Throws when the app needs a
 * file that the export lacks.
 */
export async function finishWebExport(
  distDir: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<void> {
  writeIcons(distDir);
  writeFileSync(path.join(distDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  const faces = await writeWebFonts(distDir);
  const indexFile = path.join(distDir, 'index.html');
  const page = withFonts(withRegistration(readFileSync(indexFile, 'utf8')), faces);
  writeFileSync(indexFile, withPolicy(page, contentSecurityPolicy(page, buildHosts(env))));

  const entries = precacheEntries(distDir);
  assertPrecached(
    distDir,
    entries,
    neededFiles(distDir, entries, [
      { url: MANIFEST_FILE, neededBy: 'index.html' },
      ...faces.map((face) => ({ url: face.url, neededBy: 'index.html' })),
      ...ICONS.map((icon) => ({ url: icon.file, neededBy: MANIFEST_FILE })),
    ]),
  );
  const { warnings } = await generateSW({
    // The list is made above from the folder itself; workbox globs nothing.
    globDirectory: distDir,
    globPatterns: [],
    additionalManifestEntries: entries.map(({ url, revision }) => ({ url, revision })),
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    // The app's own addresses are index.html; any other page goes to the network.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: navigationAllowlist(),
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  const bytes = entries.reduce((sum, entry) => sum + entry.size, 0);
  console.log(
    `Service worker: ${entries.length} files precached, ${(bytes / 1024).toFixed(0)} KiB`,
  );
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
