/**
 * Marks the scripts the site's page loads at start for eager compilation. V8 (Chrome, Edge,
 * Android's WebView) otherwise compiles each function on its first call, on the main thread: the
 * home screen's own start, and later the first tap on it (a tab, a row), each pay for compiling the
 * code they run, and on a slow phone that first tap took several frames. With the comment V8
 * compiles the whole script while it streams in, off the main thread. Other engines read it as a
 * comment.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** V8's file-wide compile hint; it must come before the code it is about, so on the first line. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The site's own scripts that `page` (an HTML file's text) loads. */
export function startScripts(page: string): string[] {
  return [...page.matchAll(/<script\b[^>]*\ssrc="(\/[^"]+\.js)"/g)].map((match) => match[1]!);
}

/** Puts the hint on top of every script the site's index.html loads; a marked script is left. */
export function markStartScriptsForEagerCompile(siteDir: string): void {
  const page = readFileSync(path.join(siteDir, 'index.html'), 'utf8');
  for (const src of startScripts(page)) {
    const file = path.join(siteDir, ...src.split('/'));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    // The code moved down a line: so do its mappings (one more, empty, generated line first).
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(
        mapFile,
        JSON.stringify(shiftedDown(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    }
  }
}

type SectionedMap = { sections: { offset: { line: number; column: number } }[] };

/** A source map of either form with its code one generated line further down. */
function shiftedDown(map: { mappings: string } | SectionedMap): object {
  if (!('sections' in map)) return { ...map, mappings: `;${map.mappings}` };
  return {
    ...map,
    sections: map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    })),
  };
}
