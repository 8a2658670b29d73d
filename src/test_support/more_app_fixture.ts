// The maker's more-apps answer as the endpoint sends it, for the tests of the
// provider and its dialog: six apps named after their position (App 0 to
// App 5), so a test reads a pick's position off its name.

export type MoreAppEntry = Record<string, unknown>;

export function moreAppEntry(position: number, overrides: MoreAppEntry = {}): MoreAppEntry {
  return {
    n: `App ${position}`,
    i: `https://icons.example/app${position}.png`,
    p: `com.maker.app${position}`,
    f: '',
    v: '1',
    ...overrides,
  };
}

export const SIX_APPS: readonly MoreAppEntry[] = [0, 1, 2, 3, 4, 5].map((p) => moreAppEntry(p));

/** The body of an answer; `overrides` replace top-level members (undefined drops one). */
export function moreAppBody(
  randomness: string,
  apps: readonly MoreAppEntry[] = SIX_APPS,
  overrides: Record<string, unknown> = {},
): string {
  return JSON.stringify({ randomness, ONLINE_MP3: apps, ...overrides });
}

export const MORE_APPS_HOST = 'https://more.example';
