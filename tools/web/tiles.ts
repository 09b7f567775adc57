/**
 * Puts the lesson tiles into an exported site where the app asks for them
 * (src/lessons/web_tile_files.js): every tile of the web's list at every width, copied from
 * assets/tiles/ under a name that carries the tile's content hash. The list holds each hash: a
 * file missing, or a hash that is no longer its files', means the tiles changed after
 * `npm run pictures` last wrote the list, and the build stops rather than ship pages that ask for
 * files the site lacks, or new pictures under names that browsers keep for a year.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { tileHash } from '../tile-hash';
import { LESSON_TILES } from '../../src/lessons/generated/lesson_tiles.web';
import type { LessonTileSet, WebTile } from '../../src/lessons/tile_types';
import TILE_WIDTHS from '../../src/lessons/tile_widths.json';
import { tileFile, webTilePath } from '../../src/lessons/web_tile_files';

const TILES_DIR = path.resolve(__dirname, '..', '..', 'assets', 'tiles');

export interface TileCopyOptions {
  /** The list to copy; the app's unless said. */
  tiles?: LessonTileSet<WebTile>;
  /** Where the files are, by language; assets/tiles/ unless said. */
  tilesDir?: string;
  widths?: readonly number[];
}

/**
 * Copies the tiles into the site in `siteDir`; throws, naming every tile that is wrong, before
 * writing any of them if one is.
 */
export function copyTiles(
  siteDir: string,
  { tiles = LESSON_TILES, tilesDir = TILES_DIR, widths = TILE_WIDTHS }: TileCopyOptions = {},
): { files: number; bytes: number } {
  const problems: string[] = [];
  const copies: { to: string; bytes: Buffer }[] = [];
  for (const lessons of Object.values(tiles))
    for (const picture of Object.values(lessons))
      for (const tile of picture.tiles) {
        const { lang, lesson, index, hash } = tile;
        const files = widths.map((width) => tileFile(lang, lesson, index, width));
        const contents = files.map((file) => {
          try {
            return readFileSync(path.join(tilesDir, file));
          } catch {
            problems.push(`${file} is missing`);
            return undefined;
          }
        });
        if (contents.some((bytes) => bytes === undefined)) continue;
        const found = tileHash(contents as Buffer[]);
        if (found !== hash) {
          problems.push(`${files[0]} and its other widths hash to ${found}, the list says ${hash}`);
          continue;
        }
        widths.forEach((width, i) =>
          copies.push({
            to: path.join(siteDir, webTilePath(lang, lesson, index, hash, width)),
            bytes: contents[i]!,
          }),
        );
      }
  if (problems.length > 0) {
    throw new Error(
      `The web's tile list does not match the tiles in ${tilesDir} (run npm run pictures):\n  ` +
        problems.join('\n  '),
    );
  }
  let bytes = 0;
  for (const copy of copies) {
    mkdirSync(path.dirname(copy.to), { recursive: true });
    writeFileSync(copy.to, copy.bytes);
    bytes += copy.bytes.length;
  }
  return { files: copies.length, bytes };
}
