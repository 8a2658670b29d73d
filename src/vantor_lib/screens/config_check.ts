// The start-up check of the root screen host: the stored language, the
// connection, the maker's remote configuration, then the one screen that
// replaces the splash. It never throws: every start ends on a screen.
import { diag, diagError } from '@/lib/diagnostics';
import { appConfig } from '@/platform/app_config';
import { buildNumber } from '@/platform/build_number';
import { httpGetText } from '@/platform/http';
import { platformKind } from '@/platform/platform_kind';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';
import { VUtils } from '@/vantor_lib/utils/v_utils';
import { configComing } from '@/vantor_lib/v_config/config_settled';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import {
  decodeRemoteConfig,
  readAppMembers,
  readEnglishOnly,
  readRemainingMembers,
} from './remote_config';

/** What replaces the splash: the language choice or the main content. */
export type StartScreen = 'language' | 'main';

/**
 * A configuration request still open after this long has failed. The calendar
 * needs no network, so a server that accepts and never answers must not keep
 * the user on the splash for longer than a glance.
 */
export const CONFIG_TIMEOUT_MS = 3_000;

function hasLanguage(lang: string | null): lang is string {
  return lang !== null && lang !== '';
}

/** A stored language: one the app offers, or "" (none chosen, as the app has always read it). */
function storedLanguage(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value === '' || LocalizationService.langs.includes(value) ? value : undefined;
}

/**
 * The stored language code; a store that can't be read is none, and so is a
 * code the app does not offer (taken out, so the user chooses again).
 */
async function readStoredLanguage(): Promise<string | null> {
  try {
    return await VLocalStorage.readValue('lang', storedLanguage);
  } catch (error) {
    diagError('the stored language could not be read', error);
    return null;
  }
}

/** A reachability query that fails counts as no connection. */
async function isConnected(): Promise<boolean> {
  try {
    return await VUtils.checkConnection();
  } catch (error) {
    diagError('the connection could not be checked', error);
    return false;
  }
}

/**
 * Keeps a language chosen now (on the language screen, or by the English-only
 * rule) in the configuration record and, not awaited, in the preferences store.
 */
export function saveLanguage(code: string): void {
  writeConfig({ lang: code });
  VLocalStorage.saveData('lang', code).catch((error: unknown) =>
    diagError('the language could not be stored', error),
  );
}

function changeLocale(code: string): void {
  new LocalizationService().changeLocale(code);
}

/**
 * Without a configuration (offline, or it failed) the stored language still
 * applies, so a user who chose Khmer sees Khmer; without one, the user chooses.
 */
function showWithoutConfig(show: (screen: StartScreen) => void): void {
  const lang = VConfig.lang;
  if (!hasLanguage(lang)) {
    show('language');
    return;
  }
  if (LocalizationService.langs.includes(lang)) changeLocale(lang);
  show('main');
}

/** The installed build number, for the forced-update check; runs beside the parse. */
function startVersionQuery(): void {
  try {
    const kind = platformKind();
    buildNumber().then(
      (build) => {
        if (build === null) return;
        if (kind === 'android') {
          writeConfig({ currentAndroidVersionCode: build });
          diag(`android version code: ${build}`);
        } else if (kind === 'ios') {
          writeConfig({ currentiOSVersionCode: build });
          diag(`iOS version code: ${build}`);
        }
      },
      (error: unknown) => diagError('get version error', error),
    );
  } catch (error) {
    diag('get version error');
    diagError(errorText(error));
  }
}

function languageStep(show: (screen: StartScreen) => void): void {
  const lang = VConfig.lang;
  if (VConfig.isSEOnly && !hasLanguage(lang)) {
    diag('en only');
    changeLocale('en');
    saveLanguage('en');
    show('main');
  } else if (hasLanguage(lang)) {
    changeLocale(lang);
    show('main');
  } else {
    show('language');
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function configUrl(): string {
  return `${appConfig().configHost.replace(/\/+$/, '')}/${VConfig.androidPackage}`;
}

/**
 * Whether the main content may show as soon as the stored language is read,
 * the configuration following: in a browser, where no ad is chosen from it
 * when a page is first drawn. On a phone the configuration picks the ads'
 * provider before the home page draws its banner.
 */
function showsBeforeConfig(): boolean {
  return platformKind() === 'other';
}

/**
 * Runs the start-up check and calls `show` exactly once with the screen that
 * replaces the splash. Resolves when that is done and the configuration is
 * read or given up on.
 */
export async function checkConfigData(show: (screen: StartScreen) => void): Promise<void> {
  const settle = configComing();
  try {
    await runCheck(show);
  } finally {
    settle();
  }
}

async function runCheck(show: (screen: StartScreen) => void): Promise<void> {
  let shown = false;
  const showOnce = (screen: StartScreen): void => {
    if (shown) return;
    shown = true;
    show(screen);
  };

  writeConfig({ lang: await readStoredLanguage() });
  // A returning user's language is known: the month needs nothing from the
  // network, and the configuration is applied when it comes, as after a slow
  // answer. A first start still waits for it (it may choose English alone).
  const early = VConfig.lang;
  if (showsBeforeConfig() && hasLanguage(early)) {
    changeLocale(early);
    showOnce('main');
  }

  if (!(await isConnected())) {
    diag('no connection');
    showWithoutConfig(showOnce);
    return;
  }

  try {
    const body = await httpGetText(configUrl(), { timeoutMs: CONFIG_TIMEOUT_MS });
    const config = decodeRemoteConfig(body);
    // The app's own members stand apart: a fault in one of them, or in the
    // shell's, leaves the other to be read.
    readAppMembers(config);
    readEnglishOnly(config);
    startVersionQuery();
    readRemainingMembers(config);
  } catch (error) {
    diagError(errorText(error));
    showWithoutConfig(showOnce);
    diag('im here6');
    return;
  }

  // The language step runs on the next turn of the event loop, so the screen
  // change never lands inside the turn that is still handling the answer.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  languageStep(showOnce);
}
