// The licences of what the app is made of. `npm run licences` writes three
// files from the installed packages:
//
// - docs/dependency_licences.md: every runtime dependency (the production
//   tree of package.json's "dependencies") with its version, licence and
//   home, for anyone who asks what the app contains;
// - public/font-licences.txt: the four typefaces' SIL Open Font License texts,
//   which the web export copies beside the page;
// - assets/licences/font_licences.json: the same texts for the device builds,
//   where the expo-asset plugin puts the file into the Android and iOS
//   projects (the plugin takes JSON, not plain text).
//
// `npm run licences -- --check` writes nothing and fails when a file is not
// what the script would write now, or when a runtime dependency carries a
// licence that scripts/licence_policy.ts does not allow; a test runs it, so
// `npm test` fails on either.
import fs from 'node:fs';
import path from 'node:path';

import { init, type ModuleInfos } from 'license-checker-rseidelsohn';
import prettier from 'prettier';

import {
  ALLOWED,
  DEPENDENCY_LIST,
  type DependencyLicence,
  DEVICE_FONT_LICENCES,
  licenceProblems,
  WEB_FONT_LICENCES,
} from './licence_policy';

const ROOT = path.resolve(__dirname, '..');

function licenceOf(info: ModuleInfos[string]): string {
  const { licenses } = info;
  if (Array.isArray(licenses)) {
    return licenses.length === 1 ? licenses[0] : `(${licenses.join(' OR ')})`;
  }
  return licenses ?? 'UNKNOWN';
}

/** Whether a package is a prebuilt binary for some machines only (another machine installs another). */
function isPlatformBinary(packageDir: string): boolean {
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
    os?: unknown;
    cpu?: unknown;
  };
  return manifest.os !== undefined || manifest.cpu !== undefined;
}

/**
 * The installed runtime dependencies, by name and version. Platform binaries
 * are checked but left out of the list, which is then the same on every
 * machine: each is the build of a listed package, under its licence.
 */
export async function runtimeDependencies(
  root: string = ROOT,
): Promise<{ listed: DependencyLicence[]; platformBinaries: DependencyLicence[] }> {
  const infos = await new Promise<ModuleInfos>((resolve, reject) =>
    init({ start: root, production: true, excludePrivatePackages: true }, (error, result) =>
      error ? reject(error) : resolve(result),
    ),
  );
  const listed: DependencyLicence[] = [];
  const platformBinaries: DependencyLicence[] = [];
  for (const [id, info] of Object.entries(infos)) {
    const at = id.lastIndexOf('@');
    const dependency: DependencyLicence = {
      name: id.slice(0, at),
      version: id.slice(at + 1),
      licence: licenceOf(info),
      repository: info.repository ?? '',
    };
    const binary = info.path !== undefined && isPlatformBinary(info.path);
    (binary ? platformBinaries : listed).push(dependency);
  }
  const byName = (a: DependencyLicence, b: DependencyLicence): number =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1;
  return { listed: listed.sort(byName), platformBinaries: platformBinaries.sort(byName) };
}

/** The text of the dependency list, formatted as the project's Markdown is. */
export async function dependencyListText(
  dependencies: readonly DependencyLicence[],
): Promise<string> {
  const counts = new Map<string, number>();
  for (const { licence } of dependencies) counts.set(licence, (counts.get(licence) ?? 0) + 1);
  const summary = [...counts.entries()]
    .sort(([a, m], [b, n]) => n - m || (a < b ? -1 : 1))
    .map(([licence, count]) => `| ${licence} | ${count} |`);
  const cell = (text: string): string => text.replace(/\|/g, '\\|');
  const rows = dependencies.map(
    (d) => `| ${cell(d.name)} | ${d.version} | ${cell(d.licence)} | ${d.repository} |`,
  );
  const allowances = ALLOWED.map(
    (entry) => `- ${entry.label} (${entry.licence}): ${entry.reason}.`,
  );
  const text = [
    '# Licences of the runtime dependencies',
    '',
    'Written by `npm run licences` from the installed packages; a test fails when it is out of date.',
    "The list is the production tree of package.json's dependencies (development tools are not in it);",
    'prebuilt binaries for one kind of machine are left out, each being the build of a listed package.',
    '',
    'Allowed although their licence is copyleft or not the usual kind:',
    '',
    ...allowances,
    '',
    `## ${dependencies.length} packages by licence`,
    '',
    '| licence | packages |',
    '| --- | --- |',
    ...summary,
    '',
    '## Packages',
    '',
    '| package | version | licence | repository |',
    '| --- | --- | --- | --- |',
    ...rows,
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(path.join(ROOT, DEPENDENCY_LIST));
  return prettier.format(text, { ...options, parser: 'markdown' });
}

/** The typefaces the app draws with, as fonts.ts names them. */
export const FONT_FAMILIES = [
  { family: 'Battambang', use: 'Khmer text ("Content")', pkg: '@expo-google-fonts/battambang' },
  { family: 'Moul', use: 'Khmer headings ("Pali")', pkg: '@expo-google-fonts/moul' },
  { family: 'Roboto', use: 'English text', pkg: '@expo-google-fonts/roboto' },
  { family: 'Dosis', use: 'the day numbers', pkg: '@expo-google-fonts/dosis' },
] as const;

interface FontLicence {
  readonly family: string;
  readonly use: string;
  readonly package: string;
  readonly version: string;
  readonly licence: 'OFL-1.1';
  readonly text: string;
}

/** The four typefaces' licence texts, as their packages ship them. */
export function fontLicences(root: string = ROOT): FontLicence[] {
  return FONT_FAMILIES.map(({ family, use, pkg }) => {
    const dir = path.join(root, 'node_modules', pkg);
    const { version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
      version: string;
    };
    const text = fs.readFileSync(path.join(dir, 'LICENSE_FONT'), 'utf8').replace(/\r\n/g, '\n');
    if (!/SIL Open Font License, Version 1\.1/.test(text)) {
      throw new Error(`${pkg}/LICENSE_FONT is not the SIL Open Font License 1.1`);
    }
    return { family, use, package: pkg, version, licence: 'OFL-1.1', text: text.trimEnd() };
  });
}

/** The plain text that ships with the web app. */
export function fontLicencesText(fonts: readonly FontLicence[]): string {
  const parts = fonts.map((font) =>
    [
      `${'='.repeat(72)}`,
      `${font.family}, for ${font.use} (${font.package} ${font.version})`,
      `${'='.repeat(72)}`,
      '',
      font.text,
      '',
    ].join('\n'),
  );
  return [
    'Lunar Days draws its texts in four typefaces, each under the SIL Open Font License 1.1.',
    'Their copyright notices and licence follow.',
    '',
    ...parts,
  ].join('\n');
}

/** The JSON that ships with the device builds. */
export function fontLicencesJson(fonts: readonly FontLicence[]): string {
  return `${JSON.stringify({ fonts }, null, 2)}\n`;
}

/** Every file this script writes, by path from the project, with the text it should hold. */
export async function licenceFiles(root: string = ROOT): Promise<Map<string, string>> {
  const { listed } = await runtimeDependencies(root);
  const fonts = fontLicences(root);
  return new Map([
    [DEPENDENCY_LIST, await dependencyListText(listed)],
    [WEB_FONT_LICENCES, fontLicencesText(fonts)],
    [DEVICE_FONT_LICENCES, fontLicencesJson(fonts)],
  ]);
}

function readOrNull(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

async function main(check: boolean): Promise<void> {
  const { listed, platformBinaries } = await runtimeDependencies();
  const problems = licenceProblems([...listed, ...platformBinaries]);
  for (const [file, text] of await licenceFiles()) {
    const target = path.join(ROOT, file);
    if (check) {
      if (readOrNull(target) !== text) {
        problems.push(`${file} is out of date: run \`npm run licences\` and commit it`);
      }
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, text);
    console.log(`licences: wrote ${file}`);
  }
  console.log(
    `licences: ${listed.length} runtime packages, ${platformBinaries.length} platform binaries`,
  );
  if (problems.length > 0) {
    console.error(`licences: ${problems.length} problem(s):`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error('licences:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
