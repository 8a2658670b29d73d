// Load and paging times of the web build in headless Chromium on a phone-sized
// page (390×844), and the size of its JS bundle. Every figure is taken twice:
// at the machine's own speed and with the CPU slowed four times, as on an
// inexpensive Android phone. Each run is made twice, with no own days stored and
// with a thousand of them, printed one beside the other.
//
//   npm run bench:web                     export, serve and measure
//   BENCH_SKIP_EXPORT=1 npm run bench:web reuse the last export in dist-test/
//   BENCH_LOADS=9 BENCH_PAGES=20          more cold loads / page changes
//   BENCH_RATES=1,4,6                     other CPU slow-downs
//   BENCH_BASELINE_DIR=<export folder>    also measure another build of the app
//                                         (an earlier one) in the same rounds
//
// Two reference pages (scripts/bench/: a plain DOM page and a plain React page,
// the same month of 42 cells with two lines each and a list of five events)
// are measured in the same run by the same code, load by load in turn with the
// app, and the app's figures are printed as ratios to theirs: a busy machine
// moves the milliseconds, much less the ratios.
//
// The build is exported exactly as the browser tests export it (its endpoints
// on a loopback port), so both share their own Metro cache, and a loopback server
// answers its configuration request at once: the figures are the app's own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import {
  EndpointServer,
  json,
  launchBrowser,
  PHONE_VIEWPORT,
  wellFormedConfig,
} from '../e2e/helpers';

import { buildReferencePages } from './bench/reference_pages';
import { report } from './bench/timing';
import { configPort, distDir, exportWeb, findChromium } from './e2e';
import { serveStatic } from './static_server';
import { pageScripts } from './web_precache';

const loads = Number(process.env.BENCH_LOADS ?? '7');
const pageChanges = Number(process.env.BENCH_PAGES ?? '12');
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
/**
 * Today's cell, which the page opens at. The page's clock is left running: a
 * fixed clock in the page replaces its timers and `performance.now()`, whose
 * times then no longer match those of the long tasks.
 */
function todayCell(): string {
  const today = new Date();
  const two = (n: number): string => String(n).padStart(2, '0');
  return `day-cell-${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
}
/** How many own days the second run stores, as a user who keeps many would. */
const STORED_DAYS = 1000;

/**
 * The stored document of STORED_DAYS own days, as the app writes it under
 * "myDays" (tagged as a text): days spread over 1950..2030, half of them lunar,
 * so that every month has some.
 */
function storedMyDays(): string {
  const kinds = ['lunar', 'solar', 'lunar', 'once'];
  const days = Array.from({ length: STORED_DAYS }, (_, i) => {
    const date = new Date(Date.UTC(1950, 0, 1 + i * 29));
    return {
      id: `bench-${i}`,
      name: `Day ${i}`,
      repeats: kinds[i % kinds.length],
      remind: false,
      note: '',
      date: date.toISOString().slice(0, 10),
      created: '2025-01-01T00:00:00.000Z',
      updated: '2025-01-01T00:00:00.000Z',
    };
  });
  return `s:${JSON.stringify({ schema: 1, days })}`;
}

/** The trace of the turns: the main thread's tasks and the page's own marks. */
const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'devtools.timeline'];
/** The app's target for the work after a turn at four times slower CPU, and for one slice of it. */
const AFTER_TURN_TARGET = '≤ 30 ms at CPU 4×, or slices < 8 ms';

/** A task this long holds up the next frame by three or more (the browsers' own line). */
const LONG_TASK_MS = 50;
/** Time a page gets between two turns at full speed, as a user reading the month gives it. */
const SETTLE_MS = 300;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function worst(values: readonly number[]): number {
  return values.reduce((a, b) => Math.max(a, b), 0);
}

/**
 * The bytes of an export's JS files: every one, and those its page names
 * itself, which the first month waits for (the rest load after it, or when a
 * dialog or screen first needs them).
 */
function bundleBytes(dir: string): { all: number; first: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set(
    pageScripts(page)
      .filter((url) => url.startsWith('_expo/static/js/web/'))
      .map((url) => path.basename(url)),
  );
  let all = 0;
  let first = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const size = statSync(path.join(jsDir, name)).size;
    all += size;
    if (named.has(name)) first += size;
  }
  return { all, first };
}

// Collects the page's long tasks and the script time of its long animation
// frames from the very start of the document, before the app's bundle runs.
const OBSERVERS_SCRIPT = `(() => {
  window.__longTasks = [];
  window.__scripts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        for (const script of frame.scripts || []) {
          window.__scripts.push({
            url: script.sourceURL || '',
            invoker: script.invokerType || '',
            start: script.startTime,
            duration: script.duration,
          });
        }
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch (error) {}
})()`;

// Run inside the page, as source text: tsx would wrap named functions of a
// callback in a helper that the page does not have. Waits until the page has
// settled (a user does not turn faster than the app settles), then arms a watch
// for the next right-arrow key press: from the press to the next month card
// standing on screen and the frame that shows it painted, with the long tasks of that
// time. The key itself is pressed through the browser's input, so the turn's
// work runs in the browser's own tasks, as a user's press does.
const ARM_TURN_SCRIPT = `(async (settleMs) => {
  // The time a user spends on a month, in which the app draws what it defers.
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  console.timeStamp('bench-settled');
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
  window.__turn = new Promise((resolve) => {
    window.addEventListener(
      'keydown',
      async (event) => {
        const start = event.timeStamp;
        while (shown() === before || shown() === null) await frame();
        // The frame that shows it paints right after its animation-frame
        // callbacks; a task queued from one runs once that paint is done.
        await new Promise((done) => setTimeout(done, 0));
        const end = performance.now();
        console.timeStamp('bench-turn-end');
        // Long tasks are reported after they end; one more frame lets the last one in.
        await frame();
        const long = window.__longTasks
          .filter((task) => task.start < end && task.start + task.duration > start)
          .map((task) => task.duration);
        resolve({ ms: end - start, long });
      },
      { once: true, capture: true },
    );
  });
})`;

type VisitFigures = {
  firstMonthMs: number;
  /** Script time of the app's bundle while it was evaluated. */
  bundleEvalMs: number;
  /** Long tasks from navigation until the month was drawn. */
  startLongTasks: number[];
};

type LoadFigures = {
  first: VisitFigures;
  /** With own days stored: navigation start → the first own day's mark in today's month; else null. */
  firstMarkMs: number | null;
  /** The reload's navigation start → current month drawn. */
  secondMs: number;
  turnMs: number[];
  turnLongTasks: number[];
  /** Main-thread work from each turn's end until the next turn (the page settling). */
  afterTurnMs: number[];
  /** The longest single task of that work, for each turn. */
  afterTurnSliceMs: number[];
};

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { message?: string } };
};

/**
 * The page's main-thread tasks between each 'bench-turn-end' mark and the next
 * 'bench-settled' mark of a trace: their total time and the longest, per turn.
 */
function afterTurnWork(events: readonly TraceEvent[]): { total: number[]; slice: number[] } {
  const marks = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('bench-'))
    .sort((a, b) => a.ts - b.ts);
  const total: number[] = [];
  const slice: number[] = [];
  if (marks.length === 0) return { total, slice };
  const { pid, tid } = marks[0];
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === tid,
  );
  for (let i = 0; i < marks.length; i++) {
    if (marks[i].args?.data?.message !== 'bench-turn-end') continue;
    const next = marks.slice(i + 1).find((m) => m.args?.data?.message === 'bench-settled');
    if (next === undefined) continue;
    const from = marks[i].ts;
    const to = next.ts;
    let sum = 0;
    let longest = 0;
    for (const task of tasks) {
      const start = Math.max(task.ts, from);
      const end = Math.min(task.ts + (task.dur ?? 0), to);
      if (end <= start) continue;
      sum += end - start;
      longest = Math.max(longest, end - start);
    }
    total.push(sum / 1000);
    slice.push(longest / 1000);
  }
  return { total, slice };
}

async function waitForFirstMonth(page: Page): Promise<number> {
  const drawn = await page.waitForFunction(
    (cell) => {
      const el = document.querySelector(`[data-testid="${cell}"]`);
      if (el === null) return null;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth
        ? performance.now()
        : null;
    },
    todayCell(),
    { polling: 'raf', timeout: 60_000 },
  );
  return (await drawn.jsonValue()) as number;
}

async function waitForFirstMark(page: Page): Promise<number> {
  const drawn = await page.waitForFunction(
    (cell) => {
      const card = document
        .querySelector(`[data-testid="${cell}"]`)
        ?.closest('[data-testid^="calendar-"]');
      return card?.querySelector('[data-testid="my-day-mark"]') ? performance.now() : null;
    },
    todayCell(),
    { polling: 'raf', timeout: 60_000 },
  );
  return (await drawn.jsonValue()) as number;
}

async function visitFigures(page: Page, firstMonthMs: number): Promise<VisitFigures> {
  // The frame of the month has ended when the next one starts.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const seen = (await page.evaluate(`({
    long: window.__longTasks,
    scripts: window.__scripts,
  })`)) as {
    long: { start: number; duration: number }[];
    scripts: { url: string; invoker: string; start: number; duration: number }[];
  };
  const bundleEvalMs = seen.scripts
    .filter((s) => s.invoker === 'classic-script' && s.url.includes('/_expo/static/js/web/'))
    .reduce((sum, s) => sum + s.duration, 0);
  const startLongTasks = seen.long.filter((t) => t.start < firstMonthMs).map((t) => t.duration);
  return { firstMonthMs, bundleEvalMs, startLongTasks };
}

/**
 * One cold load in a fresh context at CPU slow-down `rate`: navigation start to
 * today's month grid on screen, the same again after a reload in that context
 * (its caches and storage kept), then page turns; with `myDays` stored when given.
 */
async function measureLoad(
  browser: Browser,
  url: string,
  rate: number,
  myDays: string | null,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(() => window.localStorage.setItem('lang', 's:en'));
    if (myDays !== null) {
      await page.addInitScript((text) => window.localStorage.setItem('myDays', text), myDays);
    }
    await page.addInitScript(OBSERVERS_SCRIPT);

    await page.goto(url, { waitUntil: 'commit' });
    const first = await visitFigures(page, await waitForFirstMonth(page));
    const firstMarkMs = myDays === null ? null : await waitForFirstMark(page);
    await page.reload({ waitUntil: 'commit' });
    const secondMs = await waitForFirstMonth(page);

    const turnMs: number[] = [];
    const turnLongTasks: number[] = [];
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    for (let i = 0; i < pageChanges; i++) {
      await page.evaluate(`${ARM_TURN_SCRIPT}(${SETTLE_MS * rate})`);
      await page.keyboard.press('ArrowRight');
      const turn = (await page.evaluate('window.__turn')) as { ms: number; long: number[] };
      turnMs.push(turn.ms);
      turnLongTasks.push(...turn.long);
    }
    // The last turn's settling, as the others had before the next turn.
    await page.evaluate(
      `new Promise((done) => setTimeout(done, ${SETTLE_MS * rate})).then(() => console.timeStamp('bench-settled'))`,
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const after = afterTurnWork(trace.traceEvents);
    return {
      first,
      firstMarkMs,
      secondMs,
      turnMs,
      turnLongTasks,
      afterTurnMs: after.total,
      afterTurnSliceMs: after.slice,
    };
  } finally {
    await context.close();
  }
}

function ms(values: readonly number[]): string {
  return values.map((v) => v.toFixed(0)).join(' ');
}

function printRate(rate: number, results: readonly LoadFigures[], stored: string): void {
  const speed = `${rate === 1 ? 'normal speed' : `CPU ${rate}× slower`}, ${stored}`;
  const firsts = results.map((r) => r.first.firstMonthMs);
  const seconds = results.map((r) => r.secondMs);
  const evals = results.map((r) => r.first.bundleEvalMs);
  const startLong = results.flatMap((r) => r.first.startLongTasks);
  const turns = results.flatMap((r) => r.turnMs);
  const turnLong = results.flatMap((r) => r.turnLongTasks);
  const firstTarget = rate === 1 ? '≤ 350 ms' : rate === 4 ? '≤ 1200 ms' : 'none';
  const turnTarget = rate === 1 ? '≤ 16 ms' : rate === 4 ? '≤ 50 ms' : 'none';

  console.log(
    `\n# web build at ${speed}: ${results.length} loads at 390×844, ${turns.length} page turns`,
  );
  console.log(`first month (ms): ${ms(firsts)}`);
  report('navigation start → current month drawn (median)', median(firsts), 'ms', firstTarget);
  report('navigation start → current month drawn (worst)', worst(firsts), 'ms', firstTarget);
  report('second visit, reload → current month drawn (median)', median(seconds), 'ms', firstTarget);
  const marks = results.flatMap((r) => (r.firstMarkMs === null ? [] : [r.firstMarkMs]));
  if (marks.length > 0) {
    report('navigation start → own days marked (median)', median(marks), 'ms', firstTarget);
  }
  report('bundle evaluation (median)', median(evals), 'ms', 'as small as it gets');
  console.log(
    `long tasks before the first month: ${startLong.length} in ${results.length} loads, ` +
      `longest ${worst(startLong).toFixed(0)} ms`,
  );
  report('page turn → next month drawn (median)', median(turns), 'ms', turnTarget);
  report('page turn → next month drawn (worst)', worst(turns), 'ms', turnTarget);
  console.log(
    `long tasks (> ${LONG_TASK_MS} ms) during the turns: ${turnLong.length}` +
      (turnLong.length > 0
        ? `, median ${median(turnLong).toFixed(0)} ms, longest ${worst(turnLong).toFixed(0)} ms`
        : '') +
      ' (target: none)',
  );
  const after = results.flatMap((r) => r.afterTurnMs);
  const slices = results.flatMap((r) => r.afterTurnSliceMs);
  if (after.length > 0) {
    report('main-thread work after a turn (median)', median(after), 'ms', AFTER_TURN_TARGET);
    report('main-thread work after a turn (worst)', worst(after), 'ms', AFTER_TURN_TARGET);
    report('longest task after a turn (median)', median(slices), 'ms', '< 8 ms');
    report('longest task after a turn (worst)', worst(slices), 'ms', '< 8 ms');
  }
}

/** The medians the ratios compare. */
type Medians = { first: number; turn: number; worstTurn: number; after: number };

function medians(results: readonly LoadFigures[]): Medians {
  const turns = results.flatMap((r) => r.turnMs);
  return {
    first: median(results.map((r) => r.first.firstMonthMs)),
    turn: median(turns),
    worstTurn: worst(turns),
    after: median(results.flatMap((r) => r.afterTurnMs)),
  };
}

function printReference(rate: number, name: string, results: readonly LoadFigures[]): Medians {
  const m = medians(results);
  const long = results.flatMap((r) => r.turnLongTasks);
  console.log(
    `${name} at CPU ${rate}×: first month ${m.first.toFixed(0)} ms, ` +
      `page turn ${m.turn.toFixed(1)} ms (median), worst ${m.worstTurn.toFixed(1)} ms, ` +
      `${long.length} long tasks, work after a turn ${m.after.toFixed(1)} ms (median)`,
  );
  return m;
}

function ratio(app: number, reference: number): string {
  return reference > 0 ? `${(app / reference).toFixed(2)}×` : 'n/a';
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
  const references = await Promise.all(
    (await buildReferencePages()).map(async (reference) => ({
      name: reference.name,
      server: await serveStatic(reference.folder),
    })),
  );
  const baselineDir = process.env.BENCH_BASELINE_DIR;
  const baseline = baselineDir ? await serveStatic(path.resolve(baselineDir)) : null;
  const endpoints = await EndpointServer.start(configPort);
  endpoints.answerConfig(json(wellFormedConfig()));
  const browser = await launchBrowser();
  try {
    // One warm-up load, so the figures do not include Chromium's own first start.
    await measureLoad(browser, server.url, 1, null);
    const stored = storedMyDays();
    const summary: string[] = [];
    for (const rate of rates) {
      // The two runs take turns load by load, so a busy moment of the machine
      // weighs on both alike.
      const without: LoadFigures[] = [];
      const withDays: LoadFigures[] = [];
      const referenceResults = references.map((): LoadFigures[] => []);
      const baselineResults: LoadFigures[] = [];
      for (let i = 0; i < loads; i++) {
        without.push(await measureLoad(browser, server.url, rate, null));
        if (baseline !== null) {
          baselineResults.push(await measureLoad(browser, baseline.url, rate, null));
        }
        withDays.push(await measureLoad(browser, server.url, rate, stored));
        for (const [index, reference] of references.entries()) {
          referenceResults[index].push(
            await measureLoad(browser, reference.server.url, rate, null),
          );
        }
      }
      printRate(rate, without, 'no own days');
      printRate(rate, withDays, `${STORED_DAYS} own days stored`);
      const app = medians(without);
      if (baseline !== null) {
        printRate(rate, baselineResults, 'the baseline build, no own days');
        const base = medians(baselineResults);
        const line =
          `app / baseline build at CPU ${rate}×: page turn ${ratio(app.turn, base.turn)}, ` +
          `worst turn ${ratio(app.worstTurn, base.worstTurn)}, ` +
          `work after a turn ${ratio(app.after, base.after)}, first month ${ratio(app.first, base.first)}`;
        console.log(line);
        summary.push(line);
      }
      console.log(`\n# reference pages at CPU ${rate}×, measured in turn with the app`);
      for (const [index, reference] of references.entries()) {
        const m = printReference(rate, reference.name, referenceResults[index]);
        const line =
          `app / ${reference.name} at CPU ${rate}×: ` +
          `page turn ${ratio(app.turn, m.turn)} (median; target ≤ 1.3× plain React), ` +
          `worst turn ${ratio(app.worstTurn, m.worstTurn)}, ` +
          `first month ${ratio(app.first, m.first)} (target ≤ 2× plain React)`;
        console.log(line);
        summary.push(line);
      }
      const figures = (results: readonly LoadFigures[]): string =>
        `first month ${median(results.map((r) => r.first.firstMonthMs)).toFixed(0)} ms, ` +
        `page turn ${median(results.flatMap((r) => r.turnMs)).toFixed(1)} ms (median), ` +
        `worst ${ratio(worst(results.flatMap((r) => r.turnMs)), median(results.flatMap((r) => r.turnMs)))} the median (target ≤ 2×), ` +
        `work after a turn ${median(results.flatMap((r) => r.afterTurnMs)).toFixed(1)} ms (median)`;
      summary.push(
        `CPU ${rate}×: without own days ${figures(without)}; ` +
          `with ${STORED_DAYS} ${figures(withDays)}`,
      );
    }
    console.log('\n# side by side');
    for (const line of summary) console.log(line);
    console.log('');
    const bytes = bundleBytes(distDir);
    report('JS bundle, minified', bytes.all / (1024 * 1024), 'MB', '< 2 MB');
    report(
      'JS the first month waits for, minified',
      bytes.first / 1024,
      'KB',
      'as small as it gets',
    );
    if (baselineDir) {
      const base = bundleBytes(path.resolve(baselineDir));
      report('baseline build: JS bundle, minified', base.all / (1024 * 1024), 'MB', '< 2 MB');
      report(
        'baseline build: JS the first month waits for',
        base.first / 1024,
        'KB',
        'as small as it gets',
      );
    }
  } finally {
    await browser.close();
    await endpoints.close();
    await server.close();
    for (const reference of references) await reference.server.close();
    await baseline?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
