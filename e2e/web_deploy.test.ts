// A tab left open across a deploy: the site's folder is swapped under a
// running server, the open page's worker takes the new deployment, and the
// file writer that "Export year" loads on first use is gone from both. The
// dialog then says so and reloads into the new deployment, which exports.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { distDir, testBuildEnv } from '../scripts/e2e';
import { serveStatic, type StaticServer } from '../scripts/static_server';
import { finishWebExport } from '../scripts/web_app';

import {
  json,
  openHomeAt,
  screenshot,
  setUpBrowserTests,
  settle,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Renames `from` (in JS_DIR) after its new content, as the export names files; returns the new name. */
function writeHashed(dir: string, from: string, content: string): string {
  const stem = from.replace(/-[0-9a-f]{32}\.js$/, '');
  const to = `${stem}-${createHash('md5').update(content).digest('hex')}.js`;
  rmSync(path.join(dir, JS_DIR, from));
  writeFileSync(path.join(dir, JS_DIR, to), content);
  return to;
}

/**
 * The next deployment made from the export in `from`: its calendar-file
 * writer changed, so the writer and the bundle that names it carry new
 * names, and the page and the worker are finished anew from the folder.
 */
async function nextDeployment(from: string, to: string): Promise<void> {
  cpSync(from, to, { recursive: true });
  const names = readdirSync(path.join(to, JS_DIR));
  const writer = names.find((name) => name.startsWith('year_calendar_file-'));
  const bundle = names.find((name) => name.startsWith('index-'));
  if (writer === undefined || bundle === undefined) {
    throw new Error(`No writer or bundle in ${path.join(from, JS_DIR)}`);
  }
  const read = (name: string): string => readFileSync(path.join(to, JS_DIR, name), 'utf8');
  const newWriter = writeHashed(to, writer, `${read(writer)}\n// the next deployment\n`);
  const newBundle = writeHashed(to, bundle, read(bundle).split(writer).join(newWriter));
  const index = path.join(to, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').split(bundle).join(newBundle));
  await finishWebExport(to, testBuildEnv());
}

/** Waits until a worker controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

async function openExport(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-exportYear').click();
}

let sites: string;
let live: string;
let server: StaticServer;

beforeAll(async () => {
  sites = mkdtempSync(path.join(os.tmpdir(), 'lunar-days-deploy-'));
  live = path.join(sites, 'live');
  cpSync(distDir, live, { recursive: true });
  await nextDeployment(distDir, path.join(sites, 'next'));
  server = await serveStatic(live);
}, 60_000);

afterAll(async () => {
  await server?.close();
  rmSync(sites, { recursive: true, force: true });
});

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

test.each([
  ['en', 'Export', 'A new version is ready. Reload to export.', 'Reload'],
  ['kh', 'នាំចេញ', 'កំណែថ្មីរួចរាល់ហើយ។ សូមផ្ទុកឡើងវិញដើម្បីនាំចេញ។', 'ផ្ទុកឡើងវិញ'],
] as const)(
  '(%s) a tab open across a deploy is told to reload, and exports after the reload',
  async (lang, exportLabel, notice, reloadLabel) => {
    // Each case deploys afresh over the first export.
    rmSync(live, { recursive: true, force: true });
    cpSync(distDir, live, { recursive: true });
    const { page } = suite.phone;
    await openHomeAt(page, { route: `${server.url}/`, lang });
    await controlled(page);

    // The deploy: the new folder takes the old one's place, and the browser's
    // update check finds the new worker, which takes over the open tab.
    const old = path.join(sites, 'old');
    const next = path.join(sites, 'next');
    renameSync(live, old);
    cpSync(next, live, { recursive: true });
    rmSync(old, { recursive: true, force: true });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const changed = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await registration?.update();
      await changed;
    });

    await openExport(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole('button', { name: exportLabel, exact: true }).click();
    await page.getByText(notice).waitFor();
    await settle(page);
    await screenshot(page, `export-after-deploy-${lang}`);
    expect(downloads).toEqual([]);
    expect(await page.getByRole('button', { name: exportLabel, exact: true }).count()).toBe(0);

    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: reloadLabel, exact: true }).click(),
    ]);
    await page.getByTestId('home-page').waitFor();
    await openExport(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: exportLabel, exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('lunar-days-2024.ics');
    expect(readFileSync(await download.path(), 'utf8')).toContain('BEGIN:VCALENDAR');
  },
);
