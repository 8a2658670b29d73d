// Browser tests: exports the web build with its remote endpoints pointed at a
// loopback server of the tests, serves the build on loopback and runs the Jest
// suite in e2e/ against it in headless Chromium.
//
//   npm run e2e                      all browser tests
//   npm run e2e -- e2e/shell.test.ts one file (arguments go to Jest)
//   E2E_SKIP_EXPORT=1 npm run e2e    reuse the last export in dist-test/
//
// The export keeps its Metro cache apart from the default one (see
// metro.config.js), one directory per port, so a later plain export or
// `npm start` never picks up the loopback address.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testPublicKey } from '../src/test_support/holiday_update_signing';

import { serveStatic } from './static_server';
import { finishWebExport } from './web_app';

const root = path.resolve(__dirname, '..');
/** The port the tests' configuration server listens on; baked into the build. */
export const configPort = Number(process.env.E2E_CONFIG_PORT ?? '47321');
/** Where the test build goes; never the release folder dist/. */
export const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-test');
const endpointHost = `http://127.0.0.1:${configPort}`;

/** The Metro cache of the builds whose endpoints are on `port` of loopback. */
export function testMetroCache(port: number): string {
  return path.join(os.tmpdir(), 'lunar-days-metro-test', String(port));
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH;
  if (given !== undefined && given !== '') return isExecutable(given) ? given : null;
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Whether the exported bundle carries the loopback endpoint (the env var was read). */
function bundleNamesEndpoint(): boolean {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) return false;
  const texts = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'));
  // The endpoints and the tests' holiday-update key are both baked in.
  return (
    texts.some((text) => text.includes(endpointHost)) &&
    texts.some((text) => text.includes(testPublicKey()))
  );
}

/** The environment of the tests' web build: its endpoints on the tests' loopback port. */
export function testBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_CONFIG_HOST: endpointHost,
    EXPO_PUBLIC_MORE_APPS_HOST: endpointHost,
    EXPO_PUBLIC_MORE_APPS_ICON_HOST: endpointHost,
    // The tests sign holiday updates with a key pair of their own.
    EXPO_PUBLIC_HOLIDAY_UPDATE_PUBLIC_KEY: testPublicKey(),
    LUNAR_DAYS_METRO_CACHE: testMetroCache(configPort),
    CI: '1',
  };
}

/** Exports the web app (service worker included) with its endpoints on the tests' loopback port. */
export async function exportWeb(clear: boolean): Promise<void> {
  const env = testBuildEnv();
  const args = ['expo', 'export', '-p', 'web', '--output-dir', distDir];
  if (clear) args.push('--clear');
  const code = await run('npx', args, env);
  if (code !== 0) throw new Error(`The web export failed (exit ${code}).`);
  await finishWebExport(distDir, env);
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (chromium === null) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable Chromium.`
        : 'The browser tests need Chromium, and none was found on PATH. Install it ' +
            '(Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    return 1;
  }

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    await exportWeb(false);
    // A cache left by an older build may still hold other endpoint values.
    if (!bundleNamesEndpoint()) await exportWeb(true);
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}; run without E2E_SKIP_EXPORT.`);
    return 1;
  }
  if (!bundleNamesEndpoint()) {
    console.warn(
      `Warning: the web build does not name ${endpointHost}; the app is not reading ` +
        'EXPO_PUBLIC_CONFIG_HOST, so tests of the remote configuration will fail.',
    );
  }

  const server = await serveStatic(distDir);
  console.log(`Serving ${path.relative(root, distDir) || '.'} at ${server.url}`);
  try {
    return await run(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        path.join(root, 'e2e', 'jest.config.js'),
        '--runInBand',
        '--passWithNoTests',
        ...process.argv.slice(2),
      ],
      {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: server.url,
        E2E_CONFIG_PORT: String(configPort),
      },
    );
  } finally {
    await server.close();
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
