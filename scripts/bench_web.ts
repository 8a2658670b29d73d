// Load and paging times of the web build in headless Chromium on a phone-sized
// page (390×844), and the size of its JS bundle.
//
//   npm run bench:web                     export, serve and measure
//   BENCH_SKIP_EXPORT=1 npm run bench:web reuse the last export in dist-test/
//   BENCH_LOADS=9 BENCH_PAGES=20          more cold loads / page changes
//
// The build is exported exactly as the browser tests export it (its endpoints
// on a loopback port), so both share their own Metro cache, and a loopback server
// answers its configuration request at once: the figures are the app's own.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import {
  EndpointServer,
  json,
  launchBrowser,
  PHONE_VIEWPORT,
  wellFormedConfig,
} from '../e2e/helpers';

import { report } from './bench/timing';
import { configPort, distDir, exportWeb, findChromium } from './e2e';
import { serveStatic } from './static_server';

const loads = Number(process.env.BENCH_LOADS ?? '7');
const pageChanges = Number(process.env.BENCH_PAGES ?? '12');
/** The day the pages open at, so every load draws the same month. */
const TODAY = new Date('2024-03-15T10:00:00+07:00');
const TODAY_CELL = 'day-cell-2024-03-15';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleBytes(): number {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0);
}

// Run inside the page, as source text: tsx would wrap named functions of a
// callback in a helper that the page does not have. Turns one page with the
// right arrow key and resolves with the time until the next month card stands
// on screen and a frame has shown it.
const PAGE_CHANGE_SCRIPT = `(async () => {
  const shown = () => {
    for (const card of document.querySelectorAll('[data-testid^="calendar-"]')) {
      const box = card.getBoundingClientRect();
      if (box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1) {
        return card.getAttribute('data-testid');
      }
    }
    return null;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const before = shown();
  const start = performance.now();
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
  while (shown() === before || shown() === null) await frame();
  await frame();
  return performance.now() - start;
})()`;

/** One cold load in a fresh context: navigation start to today's month grid on screen. */
async function coldLoad(browser: Browser, url: string): Promise<{ ms: number; pageMs: number[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.clock.setFixedTime(TODAY);
    await page.addInitScript(() => window.localStorage.setItem('lang', 's:en'));
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (cell) => {
        const el = document.querySelector(`[data-testid="${cell}"]`);
        if (el === null) return null;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth
          ? performance.now()
          : null;
      },
      TODAY_CELL,
      { polling: 'raf', timeout: 30_000 },
    );
    const ms = (await drawn.jsonValue()) as number;

    const pageMs: number[] = [];
    for (let i = 0; i < pageChanges; i++) {
      pageMs.push((await page.evaluate(PAGE_CHANGE_SCRIPT)) as number);
    }
    return { ms, pageMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (chromium === null) {
    throw new Error('bench:web needs Chromium on PATH or in CHROMIUM_PATH.');
  }
  process.env.CHROMIUM_PATH = chromium;
  if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(path.join(distDir, 'index.html'))) {
    await exportWeb(false);
  }

  const server = await serveStatic(distDir);
  const endpoints = await EndpointServer.start(configPort);
  endpoints.answerConfig(json(wellFormedConfig()));
  const browser = await launchBrowser();
  try {
    const loadMs: number[] = [];
    const pageMs: number[] = [];
    // One warm-up load, so the figures do not include Chromium's own first start.
    await coldLoad(browser, server.url);
    for (let i = 0; i < loads; i++) {
      const result = await coldLoad(browser, server.url);
      loadMs.push(result.ms);
      pageMs.push(...result.pageMs);
    }
    console.log(`cold loads (ms): ${loadMs.map((v) => v.toFixed(0)).join(' ')}`);
    console.log(`\n# web build, ${loads} cold loads at 390×844, ${pageMs.length} page changes`);
    report('navigation start → current month drawn (median)', median(loadMs), 'ms', '< 1500 ms');
    report('page change → next month drawn (median)', median(pageMs), 'ms', '< 100 ms');
    report('JS bundle, minified', bundleBytes() / (1024 * 1024), 'MB', '< 2 MB');
  } finally {
    await browser.close();
    await endpoints.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
