// What the web app's worker stores for a start with no network: every file of
// the exported folder that the page can ask for, read from the folder itself.
// The export writes its assets under paths that follow where node_modules
// really lies (a symbolic link to another checkout puts the fonts under
// assets/__<that path>/…), so no pattern of ours guesses where they are: the
// list is whatever the folder holds, symbolic links followed, and it is then
// checked against what the page and its bundles name. A font, a picture, the
// bundle or an icon that the app asks for and the folder lacks fails the
// export instead of leaving a hole in the offline copy.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

/** One file of the precache: its address below the site root and its revision. */
export type PrecacheEntry = {
  /** Relative to the site root, with "/" separators: "_expo/static/js/web/index-….js". */
  readonly url: string;
  /** Null when the name carries its content hash; else the content's MD5. */
  readonly revision: string | null;
  readonly size: number;
};

/** The kinds of file a page asks for; sources maps, metadata and texts stay out. */
const PRECACHED_FILE =
  /\.(html|js|css|json|webmanifest|png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?)$/i;

/** Exported by the build but never asked for by the page, or the worker itself. */
const NEVER_PRECACHED = [/^sw\.js$/, /^workbox-[^/]*\.js$/, /^metadata\.json$/, /\.map$/];

/** A name that changes with its content: "name.<md5>.ttf", "index-<md5>.js", "name.<md5>@2x.png". */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/**
 * Every file under `dir`, as its path relative to `dir`, with symbolic links
 * followed (a link that loops back or leads nowhere is passed over).
 */
export function filesUnder(dir: string): string[] {
  const files: string[] = [];
  // The real folders on the way down: a link back to one of them is a loop.
  const walk = (absolute: string, relative: string, above: ReadonlySet<string>): void => {
    const real = realpathSync(absolute);
    if (above.has(real)) return;
    const way = new Set(above).add(real);
    for (const entry of readdirSync(absolute, { withFileTypes: true })) {
      const child = path.join(absolute, entry.name);
      const childRelative = relative === '' ? entry.name : `${relative}/${entry.name}`;
      let stats;
      try {
        stats = statSync(child);
      } catch {
        continue;
      }
      if (stats.isDirectory()) walk(child, childRelative, way);
      else if (stats.isFile()) files.push(childRelative);
    }
  };
  walk(dir, '', new Set());
  return files.sort();
}

/** The precache of the export in `distDir`. */
export function precacheEntries(distDir: string): PrecacheEntry[] {
  return filesUnder(distDir)
    .filter((url) => PRECACHED_FILE.test(url) && !NEVER_PRECACHED.some((rule) => rule.test(url)))
    .map((url) => {
      const content = readFileSync(path.join(distDir, url));
      const revision = HASHED_NAME.test(url)
        ? null
        : createHash('md5').update(content).digest('hex');
      return { url, revision, size: content.length };
    });
}

/** A file the app asks for, and what asks for it. */
export type NeededFile = { readonly url: string; readonly neededBy: string };

/** The scripts the page loads from the site itself. */
export function pageScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1];
    if (src.startsWith('/') && !src.startsWith('//')) scripts.push(src.slice(1));
  }
  return scripts;
}

/** The asset addresses that a bundle names: "/assets/…/Moul_400Regular.<hash>.ttf". */
export function assetsNamedBy(bundle: string): string[] {
  const named = new Set<string>();
  for (const match of bundle.matchAll(/["'`]\/(assets\/[^"'`?#\s]+\.[A-Za-z0-9]+)["'`]/g)) {
    named.add(match[1]);
  }
  return [...named];
}

/**
 * What the app needs offline: the page, the scripts it loads, every asset
 * named in any of the export's scripts (fonts and pictures), and `more`
 * (the icons, the manifest).
 */
export function neededFiles(
  distDir: string,
  entries: readonly PrecacheEntry[],
  more: readonly NeededFile[],
): NeededFile[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const needed: NeededFile[] = [{ url: 'index.html', neededBy: 'the site' }];
  for (const script of pageScripts(html)) needed.push({ url: script, neededBy: 'index.html' });
  for (const entry of entries) {
    if (!entry.url.endsWith('.js')) continue;
    const bundle = readFileSync(path.join(distDir, entry.url), 'utf8');
    for (const asset of assetsNamedBy(bundle)) needed.push({ url: asset, neededBy: entry.url });
  }
  return [...needed, ...more];
}

function kindOf(url: string): string {
  if (/\.(ttf|otf|woff2?)$/i.test(url)) return 'font';
  if (url.endsWith('.js')) return 'script';
  if (url.startsWith('icons/')) return 'icon';
  return 'file';
}

/** Throws, naming each one, when a needed file is not in the precache. */
export function assertPrecached(
  distDir: string,
  entries: readonly PrecacheEntry[],
  needed: readonly NeededFile[],
): void {
  const stored = new Set(entries.map((entry) => entry.url));
  const missing = needed.filter((file) => !stored.has(file.url));
  if (missing.length === 0) return;
  const lines = missing.map(
    (file) => `  ${kindOf(file.url)} ${file.url} (needed by ${file.neededBy})`,
  );
  throw new Error(
    `The web export in ${distDir} lacks ${missing.length} file(s) that the app needs, ` +
      'so it would not work offline:\n' +
      lines.join('\n'),
  );
}
