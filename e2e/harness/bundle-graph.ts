import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { readMappings, type SourceMapFile } from '../../tools/sourcemap';

/** One module of a web export's bundles: its source file and the modules it requires. */
export interface BundledModule {
  id: number;
  source: string;
  dependencies: number[];
}

// A production bundle starts each module on a line of its own and ends it with its id and the
// ids of the modules it requires: `__d(function(...){...},12,[3,4]);`, or an object of them by
// position when the module also loads a chunk of its own: `},12,{"0":3,"paths":{...}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/s;

function dependenciesOf(list: string): number[] {
  const parsed = JSON.parse(list) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, id]) => Number(id));
}

/** The modules of the scripts in an export built with source maps, by id. */
export function readBundleGraph(exportDir: string): Map<number, BundledModule> {
  const scriptsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const modules = new Map<number, BundledModule>();
  const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  for (const name of scripts) {
    const mapFile = path.join(scriptsDir, `${name}.map`);
    let map: SourceMapFile;
    try {
      map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile;
    } catch (error) {
      throw new Error(`${name} has no readable source map (build with --source-maps)`, {
        cause: error,
      });
    }
    const { sources, lines: mappings } = readMappings(map);
    const lines = readFileSync(path.join(scriptsDir, name), 'utf8').split('\n');
    const starts = lines.flatMap((line, i) => (/^__[dr]\(/.test(line) ? [i] : []));
    starts.forEach((first, k) => {
      const last = (starts[k + 1] ?? lines.length) - 1;
      // A script's last module runs on to its closing `//# sourceMappingURL` comments.
      const text = lines
        .slice(first, last + 1)
        .filter((line) => !line.startsWith('//# '))
        .join('\n');
      const end = text.startsWith('__d(') ? MODULE_END.exec(text) : null;
      if (!end) return;
      // The source most of the module's code comes from: its own file.
      const counts = new Map<number, number>();
      for (const segments of mappings.slice(first, last + 1)) {
        for (const { source } of segments) counts.set(source, (counts.get(source) ?? 0) + 1);
      }
      const [source] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
      const id = Number(end[1]);
      modules.set(id, {
        id,
        source: source === undefined ? '(unknown)' : sources[source]!,
        dependencies: dependenciesOf(end[2]!),
      });
    });
  }
  if (modules.size === 0) throw new Error(`No modules found in the scripts of ${scriptsDir}`);
  return modules;
}
