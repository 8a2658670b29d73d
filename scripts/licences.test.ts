/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  DEVICE_FONT_LICENCES,
  type DependencyLicence,
  licenceProblems,
  licenceVerdict,
  WEB_FONT_LICENCES,
} from './licence_policy';

/**
 * The checker and the written files are addressed from the project root, so the tests do not
 * depend on the directory Jest was started in.
 */
const ROOT = path.resolve(__dirname, '..');

describe('licenceVerdict', () => {
  // Each row is an expression and its verdict. "(MIT OR" shows why brackets count: the choice
  // inside would already be free through MIT, but the closing bracket never comes, so the whole is
  // unknown. The empty text has no tokens at all and is unknown for that reason.
  test.each([
    ['MIT', 'free'],
    ['Apache-2.0', 'free'],
    ['CC-BY-4.0', 'free'],
    ['GPL-3.0', 'copyleft'],
    ['GPL-2.0-or-later', 'copyleft'],
    ['AGPL-3.0-only', 'copyleft'],
    ['LGPL-2.1', 'copyleft'],
    ['MPL-2.0', 'copyleft'],
    ['EUPL-1.2', 'copyleft'],
    ['CC-BY-SA-4.0', 'copyleft'],
    // A choice: the app takes the permissive one.
    ['(BSD-3-Clause OR GPL-2.0)', 'free'],
    ['(GPL-3.0 OR LGPL-3.0)', 'copyleft'],
    // Both at once: the copyleft one binds.
    ['MIT AND OFL-1.1', 'copyleft'],
    ['(MIT AND GPL-2.0)', 'copyleft'],
    ['Apache-2.0 AND (MIT OR GPL-3.0)', 'free'],
    // What cannot be read is not taken as free.
    ['UNKNOWN', 'unknown'],
    ['UNLICENSED', 'unknown'],
    ['MIT*', 'unknown'],
    ['Custom: LICENSE.txt', 'unknown'],
    ['(MIT OR', 'unknown'],
    ['', 'unknown'],
  ])('%s is %s', (expression, verdict) => {
    expect(licenceVerdict(expression)).toBe(verdict);
  });
});

describe('licenceProblems', () => {
  const dependency = (name: string, licence: string): DependencyLicence => ({
    name,
    version: '1.0.0',
    licence,
    repository: '',
  });

  // "dual" passes without an allowance because the choice includes MIT; "left-pad" is plainly
  // free. The other two fail for different reasons, and the message has to tell them apart.
  test('refuses copyleft and unknown licences and names each package once', () => {
    const problems = licenceProblems([
      dependency('left-pad', 'MIT'),
      dependency('readline-gpl', 'GPL-3.0-only'),
      dependency('mystery', 'UNKNOWN'),
      dependency('dual', '(MIT OR AGPL-3.0)'),
    ]);
    // The comparison is exact, so it also fixes the order: problems come out in the order of the
    // dependencies.
    expect(problems).toEqual([
      'readline-gpl@1.0.0: copyleft licence "GPL-3.0-only"',
      'mystery@1.0.0: unknown licence "UNKNOWN"',
    ]);
  });

  test('an allowance holds for its packages and its licence only', () => {
    expect(
      licenceProblems([
        dependency('@expo-google-fonts/moul', 'MIT AND OFL-1.1'),
        dependency('lightningcss-darwin-arm64', 'MPL-2.0'),
      ]),
    ).toEqual([]);
    // Four ways to miss an allowance: a listed name with another licence, a typeface that is not
    // listed, a name that fits the lightningcss pattern but carries GPL-2.0, and an allowed
    // licence on a package without an entry.
    expect(
      licenceProblems([
        dependency('@expo-google-fonts/moul', 'GPL-3.0'),
        dependency('@expo-google-fonts/comic-neue', 'MIT AND OFL-1.1'),
        dependency('lightningcss-plugin', 'GPL-2.0'),
        dependency('some-mpl-lib', 'MPL-2.0'),
      ]),
    ).toHaveLength(4);
  });
});

describe('the installed runtime dependencies', () => {
  test('carry only allowed licences, and the written files are up to date', () => {
    // The script itself, as `npm run licences -- --check` runs it: the license
    // checker is an ES module that this test's CommonJS could not load.
    const run = (): string =>
      execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['scripts/licences.ts', '--check'], {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    // Assigned in the try block; the catch block always throws, so the expectation below it never
    // sees an unset value.
    let output: string;
    try {
      output = run();
    } catch (error) {
      // A failed check says what to do in its own lines.
      const { stdout, stderr } = error as { stdout: string; stderr: string };
      throw new Error(`${stdout}${stderr}`);
    }
    // The pattern asks for at least three digits: 99 packages would fail and 100 pass. A run that
    // found almost nothing would report no refused licence either, and must not count as a
    // success.
    expect(output).toMatch(/^licences: [1-9]\d{2,} runtime packages/m);
  }, 60_000);

  test('the font licences hold each typeface its copyright line and the Open Font License', () => {
    const web = fs.readFileSync(path.join(ROOT, WEB_FONT_LICENCES), 'utf8');
    const device = JSON.parse(fs.readFileSync(path.join(ROOT, DEVICE_FONT_LICENCES), 'utf8')) as {
      fonts: { family: string; licence: string; text: string }[];
    };
    // The order is that of FONT_FAMILIES in scripts/licences.ts, so a reordering there has to be
    // repeated here.
    expect(device.fonts.map((font) => font.family)).toEqual([
      'Battambang',
      'Moul',
      'Roboto',
      'Dosis',
    ]);
    for (const font of device.fonts) {
      expect(font.licence).toBe('OFL-1.1');
      expect(font.text).toMatch(new RegExp(`^Copyright .*The ${font.family} Project Authors`));
      expect(font.text).toContain('SIL OPEN FONT LICENSE Version 1.1');
      // The web file must hold the same text word for word, which ties the two written files
      // together.
      expect(web).toContain(font.text);
    }
  });

  test('the list names the runtime packages and leaves the development tools out', () => {
    const list = fs.readFileSync(path.join(ROOT, 'docs/dependency_licences.md'), 'utf8');
    // The second column must begin with a digit or a dot, which leaves out header and divider
    // rows. The spaces before each bar may repeat because Prettier pads the columns.
    const names = [...list.matchAll(/^\| (\S+) +\| [\d.]+\S* +\|/gm)].map((m) => m[1]);
    expect(names).toEqual(
      expect.arrayContaining(['expo', 'react', 'react-native', 'i18next', 'ics']),
    );
    expect(names).not.toContain('jest');
    expect(names).not.toContain('license-checker-rseidelsohn');
  });
});
