// Which licences the app may be made of. A copyleft licence (one that binds
// the app's own code or how it is given out) or a licence that cannot be read
// is refused unless a package is allowed by name, with the reason, below.
// scripts/licences.ts applies it to the installed runtime dependencies.

/** The files `npm run licences` writes, by path from the project. */
export const DEPENDENCY_LIST = 'docs/dependency_licences.md';
export const WEB_FONT_LICENCES = 'public/font-licences.txt';
export const DEVICE_FONT_LICENCES = 'assets/licences/font_licences.json';

/** One installed runtime package as the list shows it. */
export interface DependencyLicence {
  readonly name: string;
  readonly version: string;
  /** The licence as the package states it, an SPDX expression as a rule. */
  readonly licence: string;
  readonly repository: string;
}

/** A package whose licence would be refused, allowed by name with the reason. */
interface Allowance {
  /** The packages, as the list names them. */
  readonly label: string;
  readonly name: RegExp;
  readonly licence: string;
  readonly reason: string;
}

export const ALLOWED: readonly Allowance[] = [
  {
    label: '@expo-google-fonts/battambang, dosis, moul and roboto',
    name: /^@expo-google-fonts\/(battambang|dosis|moul|roboto)$/,
    licence: 'MIT AND OFL-1.1',
    reason:
      'the typefaces; the Open Font License asks that its text travel with them, ' +
      `and it does (${WEB_FONT_LICENCES}, ${DEVICE_FONT_LICENCES})`,
  },
  {
    label: 'lightningcss and its prebuilt binaries',
    name: /^lightningcss(-[a-z0-9-]+)?$/,
    licence: 'MPL-2.0',
    reason:
      "the CSS minifier of Expo's web bundler: it runs on the build machine and none of it is in " +
      'the app; the licence binds only changes to its own files',
  },
];

// Licences that bind the app's own code or its distribution (strong and weak
// copyleft), by SPDX id.
const COPYLEFT =
  /^(A?GPL|LGPL|MPL|EPL|EUPL|CDDL|CPL|OSL|SSPL|RPL|QPL|APSL|CECILL|MS-RL|Sleepycat|CC-BY(-NC)?-SA|OFL)/i;

type Verdict = 'free' | 'copyleft' | 'unknown';

/** What one licence id means for the app; a guessed id ends in "*" and counts as unknown. */
function verdictOfId(id: string): Verdict {
  if (id === '' || id.endsWith('*') || /^(UNKNOWN|UNLICENSED|Custom:|SEE LICENSE)/i.test(id)) {
    return 'unknown';
  }
  return COPYLEFT.test(id) ? 'copyleft' : 'free';
}

/**
 * What a licence expression means for the app: with OR the app may take the
 * best of the choices, with AND it is bound by the worst.
 */
export function licenceVerdict(expression: string): Verdict {
  const rank: Record<Verdict, number> = { free: 0, unknown: 1, copyleft: 2 };
  const tokens = expression.match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  const worst = (a: Verdict, b: Verdict): Verdict => (rank[a] >= rank[b] ? a : b);
  const best = (a: Verdict, b: Verdict): Verdict => (rank[a] <= rank[b] ? a : b);
  const term = (): Verdict => {
    const token = tokens[at++];
    if (token === '(') {
      const inner = either();
      if (tokens[at++] !== ')') return 'unknown';
      return inner;
    }
    return token === undefined ? 'unknown' : verdictOfId(token);
  };
  const both = (): Verdict => {
    let verdict = term();
    while (tokens[at] === 'AND') {
      at++;
      verdict = worst(verdict, term());
    }
    return verdict;
  };
  const either = (): Verdict => {
    let verdict = both();
    while (tokens[at] === 'OR') {
      at++;
      verdict = best(verdict, both());
    }
    return verdict;
  };
  const verdict = either();
  return at === tokens.length ? verdict : 'unknown';
}

/** One line for every dependency whose licence is refused; empty when all may ship. */
export function licenceProblems(
  dependencies: readonly DependencyLicence[],
  allowed: readonly Allowance[] = ALLOWED,
): string[] {
  const problems: string[] = [];
  for (const dependency of dependencies) {
    const verdict = licenceVerdict(dependency.licence);
    if (verdict === 'free') continue;
    const allowance = allowed.find((entry) => entry.name.test(dependency.name));
    if (allowance !== undefined && allowance.licence === dependency.licence) continue;
    problems.push(
      `${dependency.name}@${dependency.version}: ${verdict === 'copyleft' ? 'copyleft' : 'unknown'} licence "${dependency.licence}"`,
    );
  }
  return problems;
}
