// No two modules of the app import each other by any chain, type-only imports
// included. ESLint's import/no-cycle skips `import type`: erased from the
// bundle, such a circle still ties the two modules' types together, so a
// change of either one reaches the other. Each typecheck configuration
// resolves as its platform's bundle does (tsconfig.web.json reads the web
// twins first), so a circle through a twin shows in its own pass.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src') + path.sep;

function parsedConfig(name: string): ts.ParsedCommandLine {
  const file = path.join(ROOT, name);
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file);
}

/** Every app module under src/ and the app modules each one imports, by any kind of import. */
function importGraph(config: ts.ParsedCommandLine): Map<string, string[]> {
  const files = config.fileNames.filter((file) => path.resolve(file).startsWith(SRC));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = ts.sys.readFile(file) ?? '';
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles
      .map(
        ({ fileName }) =>
          ts.resolveModuleName(fileName, file, config.options, ts.sys).resolvedModule
            ?.resolvedFileName,
      )
      .filter((target): target is string => target !== undefined)
      .map((target) => path.resolve(target))
      .filter((target) => target.startsWith(SRC) && !target.endsWith('.d.ts'));
    graph.set(path.resolve(file), targets);
  }
  return graph;
}

/** The import circles: each group of modules that reach one another (Tarjan's components). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;

  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(path.relative(ROOT, member));
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe.each(['tsconfig.json', 'tsconfig.web.json', 'tsconfig.android.json'])(
  'as %s resolves',
  (configName) => {
    test('no module reaches itself through its imports, type-only ones included', () => {
      expect(circles(importGraph(parsedConfig(configName)))).toEqual([]);
    });
  },
);

test('a circle of type-only imports is found', () => {
  const graph = new Map([
    [path.join(SRC, 'a.ts'), [path.join(SRC, 'b.ts')]],
    [path.join(SRC, 'b.ts'), [path.join(SRC, 'c.ts')]],
    [path.join(SRC, 'c.ts'), [path.join(SRC, 'a.ts')]],
    [path.join(SRC, 'd.ts'), [path.join(SRC, 'a.ts')]],
  ]);
  expect(circles(graph)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts']]);
});
