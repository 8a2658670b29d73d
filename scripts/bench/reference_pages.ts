// Builds the benchmark's two reference pages (plain DOM, plain React) into a
// folder of their own: each an index.html with its style sheet and one
// minified script, as small and direct as a month page gets.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { REFERENCE_CSS } from './reference_month';

export type ReferencePage = { name: string; folder: string };

const PAGES: readonly { name: string; entry: string }[] = [
  { name: 'plain DOM', entry: 'plain_dom.ts' },
  { name: 'plain React', entry: 'plain_react.tsx' },
];

/** Builds the pages under a fresh temporary folder; each is served from its own folder. */
export async function buildReferencePages(): Promise<ReferencePage[]> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'bench-reference-'));
  const pages: ReferencePage[] = [];
  for (const [index, page] of PAGES.entries()) {
    const folder = path.join(root, String(index));
    mkdirSync(folder);
    await build({
      entryPoints: [path.join(__dirname, page.entry)],
      outfile: path.join(folder, 'page.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      jsx: 'automatic',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    writeFileSync(
      path.join(folder, 'index.html'),
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${page.name}</title><style>${REFERENCE_CSS}</style></head>` +
        '<body><div id="root"></div><script src="page.js"></script></body></html>',
    );
    pages.push({ name: page.name, folder });
  }
  return pages;
}
