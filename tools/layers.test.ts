// The build scripts, the browser tests and the bench share their browsers, server and build
// through tools/, and none of them reaches into another: a change to one cannot quietly
// break the others. tools/ itself stands below all three. In the app the same holds from the
// ground up: the kit (src/plimsy) knows no screen, the lessons know no home screen, and the
// lessons' content knows no app.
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

/** Where in the project `file`'s relative imports land, as paths from its root. */
export function pathsImported(file: string, source: string): string[] {
  const targets = new Set<string>();
  for (const [, specifier] of source.matchAll(SPECIFIER)) {
    if (!specifier!.startsWith('.')) continue;
    const target = path.relative(ROOT, path.resolve(ROOT, path.dirname(file), specifier!));
    targets.add(target.split(path.sep).join('/'));
  }
  return [...targets];
}

const MAY_NOT_IMPORT: Record<string, string[]> = {
  scripts: ['e2e', 'bench'],
  e2e: ['scripts', 'bench'],
  bench: ['scripts', 'e2e'],
  tools: ['scripts', 'e2e', 'bench'],
  'src/plimsy': ['src/lessons', 'src/home_page'],
  'src/lessons': ['src/home_page'],
  content: ['src'],
};

const under = (target: string, folder: string) =>
  target === folder || target.startsWith(`${folder}/`);

test('finds where an import lands, whichever way it is written', () => {
  const source = [
    "import { a } from '../../tools/chromium';",
    "export { b } from '../../scripts/web/build';",
    "const c = require('./local');",
    "await import('../../bench/main.ts');",
    "import sharp from 'sharp';",
  ].join('\n');
  expect(pathsImported('e2e/harness/x.ts', source).sort()).toEqual([
    'bench/main.ts',
    'e2e/harness/local',
    'scripts/web/build',
    'tools/chromium',
  ]);
});

test.each(Object.keys(MAY_NOT_IMPORT))(
  '%s/ imports nothing from the folders it stands below',
  (layer) => {
    // This file's own examples above are not imports.
    const files = filesUnder(layer).filter((file) => file !== path.relative(ROOT, __filename));
    const crossings = files.flatMap((file) =>
      pathsImported(file, readFileSync(path.join(ROOT, file), 'utf8'))
        .filter((target) => MAY_NOT_IMPORT[layer]!.some((folder) => under(target, folder)))
        .map((target) => `${file} -> ${target}`),
    );
    expect(crossings).toEqual([]);
  },
);
