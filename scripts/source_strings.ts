// The string literals and JSX texts of the app's own source: what it can put
// on screen, read from the code rather than from a list kept by hand. The web
// export subsets its icon font to the icon names found here, and the font
// tests check every character found here against the faces' subsets.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Source files of the app under `dir`: .ts and .tsx, without tests and test helpers. */
export function appSourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test_support' && entry.name !== '__tests__')
        files.push(...appSourceFiles(file));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      files.push(file);
    }
  }
  return files.sort();
}

/** The literal texts of one source file: strings, template pieces and JSX text. */
export function stringsOf(fileName: string, source: string): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Every literal text of the app's source under `dir`. */
export function appStrings(dir: string): Set<string> {
  const strings = new Set<string>();
  for (const file of appSourceFiles(dir)) {
    for (const text of stringsOf(file, readFileSync(file, 'utf8'))) strings.add(text);
  }
  return strings;
}
