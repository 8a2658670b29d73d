// The browser addresses of the app frame's screens, so that each screen
// takes an entry in the browser's history and its Back button goes back a
// screen as a phone's does. The splash stands at the home page's address:
// every load of the page, on whatever address, starts on the splash, which
// runs the start-up check and then replaces itself; a later step in the
// history to a screen's address opens that screen over the home page.
import { type LinkingOptions } from '@react-navigation/native';

import { type AppRoutes } from './app_routes';

type ScreenName = keyof AppRoutes;

/** Each screen's address. Parameters stay out of it: a home page opened at a date is still the home page. */
export const SCREEN_PATHS: Readonly<Record<ScreenName, string>> = {
  Splash: '/',
  Home: '/',
  Setting: '/settings',
  Language: '/language',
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
  readonly routes: readonly { readonly name: string }[];
};

/** The address of the screen on top. */
export function pathOfState(state: RoutesLike): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top !== undefined && top.name in SCREEN_PATHS
    ? SCREEN_PATHS[top.name as ScreenName]
    : SCREEN_PATHS.Home;
}

/** The screens an address stands for; an address of no screen is the home page. */
export function stateOfPath(path: string): { routes: { name: ScreenName }[] } {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  const names = STACK_OF_PATH[bare] ?? ['Home'];
  return { routes: names.map((name) => ({ name })) };
}

/**
 * The app frame's linking. `started` tells whether the start-up check has
 * replaced the splash; before that an address opens no screen.
 */
export function appLinking(enabled: boolean, started: () => boolean): LinkingOptions<AppRoutes> {
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => (started() ? stateOfPath(path) : undefined),
    getPathFromState: (state) => pathOfState(state),
  };
}
