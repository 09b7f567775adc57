import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, markStartScriptsForEagerCompile } from './compile-hints';

describe('markStartScriptsForEagerCompile', () => {
  let site: string;
  const file = (name: string) => path.join(site, '_expo', 'static', 'js', 'web', name);
  const read = (name: string) => readFileSync(file(name), 'utf8');

  beforeEach(() => {
    site = mkdtempSync(path.join(tmpdir(), 'site-'));
    mkdirSync(path.dirname(file('x')), { recursive: true });
    writeFileSync(
      path.join(site, 'index.html'),
      '<html><head><script>var inline = 1;</script>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></head></html>',
    );
    writeFileSync(
      file('index-1.js'),
      'var a=1;\nfunction f(){}\n//# sourceMappingURL=index-1.js.map',
    );
    writeFileSync(
      file('index-1.js.map'),
      JSON.stringify({ sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    );
    // Loaded later, by the app itself: compiled as it is used.
    writeFileSync(file('lesson_screens-2.js'), 'var b=2;');
  });

  afterEach(() => rmSync(site, { recursive: true, force: true }));

  test('puts the hint on the first line of the page’s scripts only, once, and shifts the map', () => {
    markStartScriptsForEagerCompile(site);
    markStartScriptsForEagerCompile(site);
    expect(read('index-1.js')).toBe(
      `${EAGER_COMPILE_HINT}\nvar a=1;\nfunction f(){}\n//# sourceMappingURL=index-1.js.map`,
    );
    expect(JSON.parse(read('index-1.js.map'))).toEqual({
      sources: ['a.ts'],
      mappings: ';AAAA;AACA',
    });
    expect(read('lesson_screens-2.js')).toBe('var b=2;');
  });

  test('shifts each section of an indexed map down a line', () => {
    const section = (line: number) => ({
      offset: { line, column: 0 },
      map: { sources: [`m${line}.ts`], mappings: 'AAAA' },
    });
    writeFileSync(file('index-1.js.map'), JSON.stringify({ sections: [section(0), section(1)] }));
    markStartScriptsForEagerCompile(site);
    expect(JSON.parse(read('index-1.js.map')).sections.map((s: any) => s.offset.line)).toEqual([
      1, 2,
    ]);
  });
});
