// The browser addresses of the app frame's screens, so that each screen
// takes an entry in the browser's history and its Back button goes back a
// screen as a phone's does. The splash stands at the home page's address:
// every load of the page, on whatever address, starts on the splash, which
// runs the start-up check and then replaces itself; a later step in the
// history to a screen's address opens that screen over the home page.
//
// The calendar's own addresses name what the main content shows: a month
// (/2025/04) or the year page (/2025). The address a page was loaded at is
// kept, and the splash gives way to what it names.
import { type LinkingOptions } from '@react-navigation/native';

import {
  monthAddress,
  monthKey,
  readAddress,
  readMonthKey,
  yearAddress,
} from '@/calendar/paging/app_address';
import { parseDateKey } from '@/calendar/paging/home_paging';

import { type AppRoutes } from './app_routes';

type ScreenName = keyof AppRoutes;

/**
 * Each screen's address. The home page's is its month's once it shows
 * another month than the one of its opening at today; the year page's is
 * its year's (see pathOfState).
 */
export const SCREEN_PATHS: Readonly<Record<ScreenName, string>> = {
  Splash: '/',
  Home: '/',
  Setting: '/settings',
  Language: '/language',
  Year: '/',
};

/**
 * Every path the app itself answers: its screens', a year's (/2025) and a
 * month's (/2025/04). The web app's offline worker answers these, and only
 * these, with the app's page; any other page of the site is left to the
 * network. Each pattern matches a whole path, without query or fragment, and
 * allows a trailing "/", as the app reads its addresses.
 */
export const APP_ADDRESS_PATTERNS: readonly RegExp[] = [
  /^\/$/,
  /^\/settings\/?$/,
  /^\/language\/?$/,
  /^\/\d{4}\/?$/,
  /^\/\d{4}\/\d{1,2}\/?$/,
];

/** Whether the app answers `path` (a path alone, as a URL's pathname gives it). */
export function isAppAddress(path: string): boolean {
  return APP_ADDRESS_PATTERNS.some((pattern) => pattern.test(path));
}

/** The screens under each screen when it is reached by its address alone, itself last. */
const STACK_OF_PATH: Readonly<Record<string, readonly ScreenName[]>> = {
  '/settings': ['Home', 'Setting'],
  '/language': ['Home', 'Setting', 'Language'],
};

/** The navigator's routes, as far as an address is made from them. */
type RoutesLike = {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
};

/** One route an address stands for. */
export type PathRoute = { name: ScreenName; params?: Record<string, string> };

function param(params: object | undefined, name: string): unknown {
  return params === undefined ? undefined : (params as Record<string, unknown>)[name];
}

/**
 * The home page's address: the month it shows (its `month`, which a page
 * turn sets, or the month of the day it was opened at), or the plain one.
 */
function homePath(params: object | undefined): string {
  const shown = readMonthKey(param(params, 'month'));
  if (shown !== null) return monthAddress(shown.year, shown.month);
  const opened = param(params, 'initialDate');
  const date = typeof opened === 'string' ? parseDateKey(opened) : undefined;
  const path = date ? monthAddress(date.getFullYear(), date.getMonth() + 1) : '';
  return readAddress(path)?.kind === 'month' ? path : SCREEN_PATHS.Home;
}

function yearPath(params: object | undefined): string {
  const named = readAddress(`/${String(param(params, 'year'))}`);
  return named?.kind === 'year' ? yearAddress(named.year) : SCREEN_PATHS.Home;
}

/** The address of the screen on top. */
export function pathOfState(state: RoutesLike): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined || !(top.name in SCREEN_PATHS)) return SCREEN_PATHS.Home;
  if (top.name === 'Home') return homePath(top.params);
  if (top.name === 'Year') return yearPath(top.params);
  return SCREEN_PATHS[top.name as ScreenName];
}

/** The screens an address stands for; an address of no screen, or out of range, is the home page at today. */
export function stateOfPath(path: string): { routes: PathRoute[] } {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  const names = STACK_OF_PATH[bare];
  if (names !== undefined) return { routes: names.map((name) => ({ name })) };
  const named = readAddress(bare);
  if (named?.kind === 'month') {
    return { routes: [{ name: 'Home', params: { month: monthKey(named.year, named.month) } }] };
  }
  if (named?.kind === 'year') {
    return { routes: [{ name: 'Home' }, { name: 'Year', params: { year: String(named.year) } }] };
  }
  return { routes: [{ name: 'Home' }] };
}

/** The address the page was loaded at, read while the splash stands. */
let launchPath: string | null = null;

/**
 * What the splash gives way to when the main content follows it: the
 * calendar's screens that the loaded address names, the home page at least.
 */
export function launchRoutes(): PathRoute[] {
  const routes = launchPath === null ? [] : stateOfPath(launchPath).routes;
  return routes.every((route) => route.name === 'Home' || route.name === 'Year') &&
    routes.length > 0
    ? routes
    : [{ name: 'Home' }];
}

/**
 * The app frame's linking. `started` tells whether the start-up check has
 * replaced the splash; before that an address opens no screen.
 */
export function appLinking(enabled: boolean, started: () => boolean): LinkingOptions<AppRoutes> {
  // The frame has one linking, made once: a new one is a new load.
  launchPath = null;
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => {
      if (started()) return stateOfPath(path);
      launchPath ??= path;
      return undefined;
    },
    getPathFromState: (state) => pathOfState(state),
  };
}
