// The web build's first bundle holds only what the first month needs: the
// dialogs, the year page, the settings and language screens and the two
// loaders of the holiday update and the year file come in files of their own,
// loaded by import(). A module reached from the entry by a static import
// (or a require()) is in the first bundle, and its import() then splits
// nothing; this follows the app's imports as the web build resolves them
// (web twins first) and fails on any such module.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src') + path.sep;
const ENTRY = path.join(ROOT, 'index.ts');

/** Modules that must stay out of the first bundle on the web. */
const LATER = [
  'src/components/day_dialog.tsx',
  'src/components/my_day_form.tsx',
  'src/date_picker/hosted_date_picker.tsx',
  'src/home/find_dialog.tsx',
  'src/home/home_side_menu.tsx',
  'src/home/legend_dialog.tsx',
  'src/home/my_days_dialog.tsx',
  'src/home/year_page.tsx',
  'src/vantor_lib/screens/setting/setting_screen.tsx',
  'src/vantor_lib/screens/v_language_screen.tsx',
];

type Imports = { staticImports: string[]; lazyImports: string[] };

function webOptions(): ts.CompilerOptions {
  const file = path.join(ROOT, 'tsconfig.web.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file).options;
}

/** Whether an import or export statement is erased from the build: type-only, every name of it included. */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((element) => element.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** The module names a source text imports statically (kept in the build) and by import(). */
export function importsOf(fileName: string, text: string): Imports {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: Imports = { staticImports: [], lazyImports: [] };
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!typeOnly(node)) found.staticImports.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          found.lazyImports.push(argument.text);
        } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          found.staticImports.push(argument.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The app's modules the entry reaches by static imports, each with the module
 * that first imported it, and every module named by an import() on the way.
 */
function firstBundle(): { reached: Map<string, string | null>; lazy: Set<string> } {
  const options = webOptions();
  const resolve = (name: string, from: string): string | null => {
    const target = ts.resolveModuleName(name, from, options, ts.sys).resolvedModule
      ?.resolvedFileName;
    if (target === undefined) return null;
    const file = path.resolve(target);
    return file.startsWith(SRC) && !file.endsWith('.d.ts') ? file : null;
  };
  const reached = new Map<string, string | null>([[ENTRY, null]]);
  const lazy = new Set<string>();
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const { staticImports, lazyImports } = importsOf(file, ts.sys.readFile(file) ?? '');
    for (const name of lazyImports) {
      const target = resolve(name, file);
      if (target !== null) lazy.add(target);
    }
    for (const name of staticImports) {
      const target = resolve(name, file);
      if (target === null || reached.has(target)) continue;
      reached.set(target, file);
      queue.push(target);
    }
  }
  return { reached, lazy };
}

const relative = (file: string): string => path.relative(ROOT, file).split(path.sep).join('/');

describe('the first bundle of the web build', () => {
  const { reached, lazy } = firstBundle();
  /** How the entry reaches `file` by static imports: "index.ts → src/main.tsx → …", or null. */
  const chainTo = (file: string): string | null => {
    if (!reached.has(file)) return null;
    const chain: string[] = [];
    for (let at: string | null | undefined = file; at; at = reached.get(at)) {
      chain.unshift(relative(at));
    }
    return chain.join(' → ');
  };

  test('reaches the home page', () => {
    expect(chainTo(path.join(SRC, 'home', 'home.tsx'))).not.toBeNull();
  });

  test.each(LATER)('leaves %s to a file of its own', (file) => {
    expect(chainTo(path.join(ROOT, file))).toBeNull();
  });

  test('holds no module that an import() is meant to load later', () => {
    expect([...lazy].map(chainTo).filter((chain) => chain !== null)).toEqual([]);
  });
});

describe('which imports stay in the build', () => {
  test.each([
    ["import { a } from './a';", ['./a'], []],
    ["import './a';", ['./a'], []],
    ["export { a } from './a';", ['./a'], []],
    ["export * from './a';", ['./a'], []],
    ["import type { A } from './a';", [], []],
    ["import { type A, type B } from './a';", [], []],
    ["import { type A, b } from './a';", ['./a'], []],
    ["export type { A } from './a';", [], []],
    ["export { type A } from './a';", [], []],
    ["const a = require('./a');", ['./a'], []],
    ["const a = () => import('./a');", [], ['./a']],
    ["type A = typeof import('./a');", [], []],
  ])('%s', (text, staticImports, lazyImports) => {
    expect(importsOf('x.ts', text)).toEqual({ staticImports, lazyImports });
  });
});
