// What the more-apps provider holds and does: the maker's apps fetched for
// this platform and language (without those already installed on Android),
// the up to four picked for the dialog, and the dialog itself.
import { diag, diagError } from '@/lib/diagnostics';
import { appConfig } from '@/platform/app_config';
import { httpGetText } from '@/platform/http';
import { isAppInstalled } from '@/platform/installed_apps';
import { platformKind } from '@/platform/platform_kind';
import { type DialogOpener, appDialogs } from '@/vantor_lib/components/v_dialog_host';
import { VLang } from '@/vantor_lib/localization/v_lang';
import { checkConnection } from '@/vantor_lib/utils/check_connection';

import { type AppItem } from './app_item';
import { fixedPicks, readMoreAppAnswer } from './more_app_answer';
import { buildMoreAppDialog } from './more_app_dialog';

/** How many apps the dialog offers at most. */
export const MAX_SELECTED_APPS = 4;

/** A slow server must not hold a fetch open for the rest of the session. */
const FETCH_TIMEOUT_MS = 30_000;

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

export interface MoreAppProviderOptions {
  /** Draws the random picks; Math.random unless a test needs a known order. */
  random?: RandomSource;
}

/** The endpoint's address for this platform and language, or null where there is none. */
function moreAppUrl(): string | null {
  const suffix = VLang.isKhmer() ? '' : '_en';
  const host = appConfig().moreAppsHost.replace(/\/+$/, '');
  switch (platformKind()) {
    case 'android':
      return `${host}/moreapp/android${suffix}.php`;
    case 'ios':
      return `${host}/moreapp/ios${suffix}.php`;
    case 'other':
      return null;
  }
}

/** The position a fixed pick names, or an error that says why it names none. */
function fixedPosition(picks: readonly string[], turn: number, size: number): number {
  if (turn >= picks.length) {
    throw new Error(`fixed pick ${turn + 1} is missing: only ${picks.length} given`);
  }
  const text = picks[turn];
  if (!/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new Error(`fixed pick ${turn + 1} is "${text}", not a decimal integer`);
  }
  const position = Number(text);
  if (position < 0 || position >= size) {
    throw new Error(`fixed pick ${turn + 1} is ${position}, outside the ${size} apps`);
  }
  return position;
}

export class MoreAppProviderState {
  private _onlineApps: readonly AppItem[] = [];
  private _selectedApps: AppItem[] = [];
  private _randomness: readonly string[] = [];
  private readonly _random: RandomSource;
  // Fetches are numbered as they start; an answer older than the one already
  // applied is dropped, so a slow first request can't overwrite a newer list
  // (one asked for in the language the user has switched to since, say).
  private _fetchesStarted = 0;
  private _appliedFetch = 0;

  constructor(options: MoreAppProviderOptions = {}) {
    this._random = options.random ?? Math.random;
    diag('provider constructor is called.');
  }

  /**
   * The apps of the latest completed fetch, in the endpoint's order; on
   * Android only those not installed.
   */
  get onlineApps(): readonly AppItem[] {
    return this._onlineApps;
  }

  /** The entries picked for the dialog, at most four. */
  get selectedApps(): readonly AppItem[] {
    return this._selectedApps;
  }

  /** Fixed picks: positions in onlineApps as decimal texts; empty means random picks. */
  get randomness(): readonly string[] {
    return this._randomness;
  }

  /**
   * Fetches the maker's apps and makes a new selection. A fetch that
   * completes replaces the list, so a second home page does not list every
   * app twice; one that fails on the way (no answer, a malformed answer, a
   * failed installed-app query) writes an error and changes nothing. Never
   * fails itself.
   */
  async fetchMoreApp(): Promise<void> {
    try {
      await this._fetch();
    } catch (error) {
      diagError('fetching the more apps failed', error);
    }
  }

  private async _fetch(): Promise<void> {
    if (!(await checkConnection())) return;
    const fetchNumber = ++this._fetchesStarted;
    diag('fetching app called.');
    const url = moreAppUrl();
    if (url === null) return;

    diag(`request url: ${url}`);
    const body = await httpGetText(url, { timeoutMs: FETCH_TIMEOUT_MS });
    diag(`json more app: ${body}`);
    const answer = readMoreAppAnswer(body);

    const apps: AppItem[] = [];
    const android = platformKind() === 'android';
    for (const app of answer.apps) {
      if (android && (await isAppInstalled(app.storeId))) continue;
      apps.push(app);
    }

    if (fetchNumber < this._appliedFetch) return;
    this._appliedFetch = fetchNumber;
    this._randomness = fixedPicks(answer.randomness) ?? this._randomness;
    this._onlineApps = apps;
    await this.selectApp();
  }

  /**
   * Picks the apps for the dialog: the fixed picks when the endpoint named
   * some, else up to four distinct apps at random. A fixed pick that names
   * no app ends the selection there with an error; the picks before it stay.
   */
  async selectApp(): Promise<void> {
    if (this._onlineApps.length === 0) {
      diag('not more app');
      return;
    }
    diag('select app');
    const selected: AppItem[] = [];
    this._selectedApps = selected;
    const all = this._onlineApps;
    try {
      if (this._randomness.length === 0) {
        const left = [...all];
        while (selected.length < MAX_SELECTED_APPS && left.length > 0) {
          selected.push(left.splice(this._randomPosition(left.length), 1)[0]);
        }
      } else {
        for (let turn = 0; turn < MAX_SELECTED_APPS; turn += 1) {
          selected.push(all[fixedPosition(this._randomness, turn, all.length)]);
        }
      }
    } catch (error) {
      diagError('selecting the more apps stopped', error);
      return;
    }
    diag(`selected app: ${selected.length}`);
    diag(`list all: ${all.length}`);
  }

  /** A uniform position below size. */
  private _randomPosition(size: number): number {
    return Math.min(size - 1, Math.floor(this._random() * size));
  }

  /**
   * Makes a new selection and opens the dialog that offers it; resolves
   * without waiting for the dialog.
   */
  async showMoreApp(context: DialogOpener = appDialogs): Promise<void> {
    await this.selectApp();
    buildMoreAppDialog([...this._selectedApps], context);
  }
}
