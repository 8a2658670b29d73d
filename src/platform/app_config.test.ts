import { envVariableName } from '../../config/extra_values';

import type * as Module from './app_config';
import { readAppConfig } from './app_config';

describe('readAppConfig', () => {
  test('an environment value wins over app.json, which wins over the default', () => {
    const config = readAppConfig(
      { configHost: 'https://from-app-json', makerEmail: 'maker@app-json' },
      { configHost: 'http://127.0.0.1:8765' },
    );
    expect(config.configHost).toBe('http://127.0.0.1:8765');
    expect(config.makerEmail).toBe('maker@app-json');
    expect(config.googlePlayHost).toBe('https://play.google.com');
  });

  test('an empty environment value or a non-text member in app.json is passed over', () => {
    const config = readAppConfig({ moreAppsHost: 42 }, { makerWebsite: '' });
    expect(config.moreAppsHost).toBe('https://apps.vantor.app');
    expect(config.makerWebsite).toBe('https://vantor.app');
  });
});

describe('appConfig', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** The module as a new start of the app loads it: it reads the configuration on first use. */
  function freshAppConfig(): typeof Module.appConfig {
    let loaded: typeof Module | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Module>('./app_config');
    });
    return loaded!.appConfig;
  }

  // The app spells every variable out and the build derives the names, so a
  // key whose two names drift apart would be set for the plugins and not for
  // the app (or the other way round).
  test('reads each key from the variable that the build configuration names for it', () => {
    const keys = Object.keys(readAppConfig({}, {}));
    for (const key of keys) process.env[envVariableName(key)] = `from ${key}`;
    expect(freshAppConfig()()).toEqual(Object.fromEntries(keys.map((key) => [key, `from ${key}`])));
  });
});
