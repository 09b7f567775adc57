// The build scripts, the browser tests and the bench share their browsers, server and build
// through tools/, and none of them reaches into another: a change to one cannot quietly
// break the others. tools/ itself stands below all three.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCE = /\.(ts|tsx|js|mjs)$/;
// Static imports, re-exports, require() and import() calls.
const SPECIFIER = /(?:from\s+|require\(\s*|import\(\s*)'([^']+)'/g;

function filesUnder(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)))
    .filter(
      (file) =>
        !file.split(path.sep).some((part) => part === 'node_modules' || part === 'reference'),
    );
}

/** The top folders of the project that `file`'s relative imports land in. */
export function foldersImported(file: string, source: string): string[] {
  const folders = new Set<string>();
  for (const [, specifier] of source.matchAll(SPECIFIER)) {
    if (!specifier!.startsWith('.')) continue;
    const target = path.relative(ROOT, path.resolve(ROOT, path.dirname(file), specifier!));
    folders.add(target.split(path.sep)[0]!);
  }
  return [...folders];
}

const LAYERS = ['scripts', 'e2e', 'bench', 'tools'] as const;
const MAY_NOT_IMPORT: Record<(typeof LAYERS)[number], string[]> = {
  scripts: ['e2e', 'bench'],
  e2e: ['scripts', 'bench'],
  bench: ['scripts', 'e2e'],
  tools: ['scripts', 'e2e', 'bench'],
};

test('finds the folders an import lands in, whichever way it is written', () => {
  const source = [
    "import { a } from '../../tools/chromium';",
    "export { b } from '../../scripts/web/build';",
    "const c = require('./local');",
    "await import('../../bench/main.ts');",
    "import sharp from 'sharp';",
  ].join('\n');
  expect(foldersImported('e2e/harness/x.ts', source).sort()).toEqual([
    'bench',
    'e2e',
    'scripts',
    'tools',
  ]);
});

test.each(LAYERS)('%s/ imports nothing from the folders beside it', (layer) => {
  // This file's own examples above are not imports.
  const files = filesUnder(layer).filter((file) => file !== path.relative(ROOT, __filename));
  const crossings = files.flatMap((file) =>
    foldersImported(file, readFileSync(path.join(ROOT, file), 'utf8'))
      .filter((folder) => MAY_NOT_IMPORT[layer].includes(folder))
      .map((folder) => `${file} -> ${folder}/`),
  );
  expect(crossings).toEqual([]);
});
