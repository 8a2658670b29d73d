// Shared pieces of the browser tests: Chromium, a phone-sized page, the
// loopback server that stands in for the maker's endpoints, going offline and
// screenshots. `npm run e2e` (scripts/e2e.ts) sets the environment read here.
import { mkdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type Socket } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { completeRemoteConfig } from '../src/test_support/remote_config_fixture';

// Each caller reads its variable by name, as the lint rule on process.env asks.
function requiredEnv(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\`.`);
  }
  return value;
}

/** The origin the exported web build is served at. */
export function appUrl(): string {
  return requiredEnv('E2E_APP_URL', process.env.E2E_APP_URL);
}

/** The port the build's configuration and more-apps hosts point at. */
export function endpointPort(): number {
  return Number(requiredEnv('E2E_CONFIG_PORT', process.env.E2E_CONFIG_PORT));
}

/** The app's Android package id: the configuration is asked for at "/" + it. */
export const PACKAGE_ID = 'com.vantor.lunardays';
export const CONFIG_PATH = `/${PACKAGE_ID}`;

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: requiredEnv('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors of the page; a healthy start leaves this empty. */
  pageErrors: Error[];
}

/**
 * A fresh context (empty storage, Cambodian time zone, phone viewport) and a
 * page in it. Close the context at the end of the test.
 */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Phnom_Penh',
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  return { context, page, consoleLines, pageErrors };
}

/** What the tests of one browser test file share. */
export interface BrowserTests {
  /** The stand-in for the maker's endpoints, one for the file. */
  readonly endpoints: EndpointServer;
  /** The phone page of the test that runs. */
  readonly phone: PhonePage;
}

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The ${what} is there only while a test runs.`);
  return value;
}

/**
 * Registers the hooks of a browser test file; call it once at the file's top.
 * Chromium and the endpoint server start once for the file. Before each test
 * the server is reset (the configuration answers 404 until the test sets an
 * answer) and a fresh phone page is opened; after it the page must have
 * thrown nothing, and its context is closed.
 */
export function setUpBrowserTests(): BrowserTests {
  let browser: Browser | undefined;
  let endpoints: EndpointServer | undefined;
  let phone: PhonePage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
    endpoints = await EndpointServer.start();
  });

  afterAll(async () => {
    await endpoints?.close();
    await browser?.close();
  });

  beforeEach(async () => {
    started(endpoints, 'endpoint server').reset();
    phone = await openPhonePage(started(browser, 'browser'));
  });

  afterEach(async () => {
    const done = phone;
    phone = undefined;
    if (done === undefined) return;
    try {
      expect(done.pageErrors).toEqual([]);
    } finally {
      await done.context.close();
    }
  });

  return {
    get endpoints() {
      return started(endpoints, 'endpoint server');
    },
    get phone() {
      return started(phone, 'phone page');
    },
  };
}

/** Loads the app at `route` ("/" by default) and waits for its first paint. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, appUrl()).toString(), { waitUntil: 'load' });
}

/** 15 March 2024, mid-morning in Phnom Penh: the day most tests open at. */
export const MARCH_15_2024 = new Date('2024-03-15T10:00:00+07:00');

/** The month card that stands whole on screen, as year-month (2024-3). */
export function shownMonth(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (const card of Array.from(document.querySelectorAll('[data-testid^="calendar-"]'))) {
      const box = card.getBoundingClientRect();
      if (box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0) {
        return (card.getAttribute('data-testid') ?? '').replace('calendar-', '');
      }
    }
    return null;
  });
}

/** Reads until `read` gives `value`, or fails after `timeoutMs` with the last value seen. */
export async function poll<T>(read: () => Promise<T>, value: T, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T = await read();
  while (!Object.is(last, value)) {
    if (Date.now() > deadline) {
      throw new Error(`expected ${String(value)}, last saw ${String(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
}

/** Waits for the card of `month` (year-month, 2024-4) to stand whole on screen. */
export async function waitForShownMonth(page: Page, month: string): Promise<void> {
  await poll(() => shownMonth(page), month);
}

/** Lets a dialog's fade or the side menu's slide finish. */
export function settle(page: Page): Promise<void> {
  return page.waitForTimeout(600);
}

export type HomeOpening = {
  /** The clock's start; 15 March 2024 unless given. */
  time?: Date;
  /** The language the user chose on an earlier start. */
  lang?: 'en' | 'kh';
  route?: string;
  /** The month the home page opens at, as year-month. */
  month?: string;
};

/** Opens the app at the home page, its clock at `time`, with `lang` as the stored language. */
export async function openHomeAt(
  page: Page,
  { time = MARCH_15_2024, lang = 'en', route = '/', month = '2024-3' }: HomeOpening = {},
): Promise<Page> {
  // The clock starts at that instant and runs on, so animations still play.
  await page.clock.install({ time });
  // The stored language, in the app's tagged form; on the app's pages only: Back
  // that leaves the app lands on a blank page without storage.
  await page.addInitScript((code) => {
    if (window.location.protocol.startsWith('http')) {
      window.localStorage.setItem('lang', `s:${code}`);
    }
  }, lang);
  await openApp(page, route);
  await page.getByTestId('home-page').waitFor();
  await waitForShownMonth(page, month);
  return page;
}

/**
 * Cuts the context off the network: the browser reports itself offline and
 * every request fails, except that the app's own files still load (as if they
 * were installed), so a start can be made without a connection.
 */
export async function goOffline(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl()).origin;
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).origin !== origin) {
      await route.abort('internetdisconnected');
      return;
    }
    // Node's own fetch is not subject to the browser's offline switch.
    const response = await fetch(url);
    const headers = Object.fromEntries(response.headers.entries());
    // The body arrives decoded, so its transfer headers no longer apply.
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({
      status: response.status,
      headers,
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
}

/** Saves a screenshot as e2e/artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** What the endpoint server does with a request. */
export type EndpointAnswer =
  | { kind: 'body'; body: string; status?: number; delayMs?: number }
  /** Accepts the connection and drops it without an answer. */
  | { kind: 'refuse' }
  /** Accepts the request and never answers. */
  | { kind: 'hang' };

/** An answer with `value` as its JSON body. */
export function json(
  value: unknown,
  options: { status?: number; delayMs?: number } = {},
): EndpointAnswer {
  return { kind: 'body', body: JSON.stringify(value), ...options };
}

/** An answer with `body` as it stands (for bodies that are not JSON). */
export function raw(
  body: string,
  options: { status?: number; delayMs?: number } = {},
): EndpointAnswer {
  return { kind: 'body', body, ...options };
}

export const REFUSE: EndpointAnswer = { kind: 'refuse' };
export const HANG: EndpointAnswer = { kind: 'hang' };

/**
 * A complete, well-formed remote configuration without the daily forced link,
 * which the browser would open at a test's start; `overrides` replace
 * top-level members.
 */
export function wellFormedConfig(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return completeRemoteConfig({
    forceOpenLinkOrPackage: { android: '', iOS: '', other: '' },
    ...overrides,
  });
}

/** An empty more-apps list, the default answer under /moreapp/. */
export const NO_MORE_APPS = json({ randomness: '', ONLINE_MP3: [] });

/**
 * The loopback server that the build's configuration and more-apps hosts name.
 * Start one per test file (it listens on the fixed port the build was made
 * with) and set its answers per test; `reset()` between tests.
 */
export class EndpointServer {
  /** Paths of the requests seen since the last reset, in order. */
  readonly requests: string[] = [];
  private answers = new Map<string, EndpointAnswer>();
  private readonly sockets = new Set<Socket>();
  private readonly waiting = new Set<ServerResponse>();

  private constructor(private readonly server: Server) {}

  static async start(port: number = endpointPort()): Promise<EndpointServer> {
    const server = createServer();
    const endpoints = new EndpointServer(server);
    server.on('connection', (socket) => {
      endpoints.sockets.add(socket);
      socket.once('close', () => endpoints.sockets.delete(socket));
    });
    server.on('request', (request, response) => endpoints.handle(request, response));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    endpoints.reset();
    return endpoints;
  }

  /** The answer to the configuration request. */
  answerConfig(answer: EndpointAnswer): void {
    this.answers.set(CONFIG_PATH, answer);
  }

  /** The answer for an exact path, or for every path under a prefix ending in "/". */
  answerPath(pathOrPrefix: string, answer: EndpointAnswer): void {
    this.answers.set(pathOrPrefix, answer);
  }

  /** Forgets the requests seen; the configuration answers 404 and more-apps an empty list. */
  reset(): void {
    this.requests.length = 0;
    this.answers = new Map([['/moreapp/', NO_MORE_APPS]]);
    for (const response of this.waiting) response.destroy();
    this.waiting.clear();
  }

  /** How many configuration requests arrived since the last reset. */
  configRequests(): number {
    return this.requests.filter((seen) => seen === CONFIG_PATH).length;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answerFor(pathname: string): EndpointAnswer | undefined {
    const exact = this.answers.get(pathname);
    if (exact !== undefined) return exact;
    for (const [key, answer] of this.answers) {
      if (key.endsWith('/') && pathname.startsWith(key)) return answer;
    }
    return undefined;
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Cache-Control': 'no-store',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    this.requests.push(pathname);
    const answer = this.answerFor(pathname);
    if (answer === undefined) {
      response.writeHead(404, headers).end();
      return;
    }
    switch (answer.kind) {
      case 'refuse':
        request.socket.destroy();
        return;
      case 'hang':
        this.waiting.add(response);
        response.once('close', () => this.waiting.delete(response));
        return;
      case 'body': {
        const send = (): void => {
          if (response.destroyed) return;
          response
            .writeHead(answer.status ?? 200, { ...headers, 'Content-Type': 'application/json' })
            .end(answer.body);
        };
        if (answer.delayMs === undefined) send();
        else {
          this.waiting.add(response);
          setTimeout(() => {
            this.waiting.delete(response);
            send();
          }, answer.delayMs);
        }
      }
    }
  }
}

/** The value the app keeps under a preferences key (web: the page's localStorage). */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
