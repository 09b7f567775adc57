/** @jest-environment node */
// The phones' bundles get the screens library through a slimmer entry (metro.config.js); jest,
// which does not go through Metro, runs the library's own. The stack navigator must find every
// value it imports there. (Jest loads the library's CommonJS build, so the two are alike, not
// the same objects.)
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const LIBRARY = 'react-native-screens';

/** The values (not types) the installed navigation packages import from the library, by file. */
function valuesImportedFromLibrary(): Map<string, string[]> {
  const root = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
  const src = path.join(root, 'src');
  const found = new Map<string, string[]>();
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((f) => /\.tsx?$/.test(f))) {
    const source = ts.createSourceFile(file, readFileSync(path.join(src, file), 'utf8'), 99);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const clause = statement.importClause;
      const from = (statement.moduleSpecifier as ts.StringLiteral).text;
      if (from !== LIBRARY || !clause || clause.isTypeOnly) continue;
      const names: string[] = clause.name ? ['default'] : [];
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
      if (names.length > 0) found.set(file, names);
    }
  }
  return found;
}

test('the slim screens entry gives the stack navigator each value it imports', () => {
  const imported = [...valuesImportedFromLibrary().values()].flat();
  expect(imported).toContain('ScreenStack');
  // A namespace or default import would need the whole library.
  expect(imported).not.toContain('*');
  expect(imported).not.toContain('default');
  const slim = jest.requireActual('./screens_entry');
  const own = jest.requireActual(LIBRARY);
  expect(slim.compatibilityFlags).toEqual(own.compatibilityFlags);
  for (const name of new Set(imported)) {
    expect([name, slim[name]]).toEqual([name, expect.anything()]);
    expect([name, typeof slim[name]]).toEqual([name, typeof own[name]]);
  }
});
