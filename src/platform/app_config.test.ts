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
