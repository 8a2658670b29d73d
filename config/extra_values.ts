// The maker's values of a build: app.json's expo.extra, each key replaceable
// at build time by an EXPO_PUBLIC_<UPPER_SNAKE> variable. Plain TypeScript
// with no imports, shared by the app (src/platform/app_config.ts) and by
// app.config.ts, which runs in Node before any bundle exists.

/** The variable that overrides a key: "admobAppIdIos" → "EXPO_PUBLIC_ADMOB_APP_ID_IOS". */
export function envVariableName(key: string): string {
  return `EXPO_PUBLIC_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

/**
 * The overrides of these keys in a process environment. Node only: the app's
 * bundle sees a variable only where its name is spelled out in the source.
 */
export function envOverridesOf<K extends string>(
  keys: readonly K[],
  env: Readonly<Record<string, string | undefined>>,
): Partial<Record<K, string | undefined>> {
  const overrides: Partial<Record<K, string | undefined>> = {};
  for (const key of keys) overrides[key] = env[envVariableName(key)];
  return overrides;
}

/**
 * Reads the three layers for every key of `defaults`: a non-empty environment
 * value, then a text member of expo.extra, then the default.
 */
export function readExtraValues<T extends { readonly [K in keyof T]: string }>(
  defaults: T,
  extra: Readonly<Record<string, unknown>>,
  env: Partial<Record<keyof T, string | undefined>>,
): T {
  const result: Partial<Record<keyof T, string>> = {};
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const fromEnv = env[key];
    const fromExtra = extra[key];
    if (fromEnv !== undefined && fromEnv !== '') result[key] = fromEnv;
    else if (typeof fromExtra === 'string') result[key] = fromExtra;
    else result[key] = defaults[key];
  }
  return result as T;
}
