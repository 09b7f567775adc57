/** @jest-environment node */
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tileHash } from '../tile-hash';
import { webTileSet } from '../../src/lessons/web_tiles';
import { copyTiles } from './tiles';

describe("the build's copy of the lesson tiles", () => {
  // The narrowest width's file has no width in its name; the other carries it as a suffix.
  const widths = [720, 1440];
  let root: string;
  let tilesDir: string;
  let site: string;
  // Lesson 3 in Spanish, two tiles, each file's bytes telling which it is.
  const files = {
    'es/lesson03-00.webp': 'a720',
    'es/lesson03-00-1440.webp': 'a1440',
    'es/lesson03-01.webp': 'b720',
    'es/lesson03-01-1440.webp': 'b1440',
  };
  // Hashes a tile's files together, so one hash stands for the tile in both widths.
  const hashOf = (...names: (keyof typeof files)[]) =>
    tileHash(names.map((name) => Buffer.from(files[name])));
  // The hashes come from the texts above and not from the disk, so a file changed in the directory
  // no longer matches its list.
  const list = () =>
    webTileSet({
      'es/lesson03': {
        width: 720,
        heights: [864, 301],
        hashes: `${hashOf('es/lesson03-00.webp', 'es/lesson03-00-1440.webp')} ${hashOf('es/lesson03-01.webp', 'es/lesson03-01-1440.webp')}`,
        placeholders: 'p q',
      },
    });

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'tiles-'));
    tilesDir = path.join(root, 'tiles');
    site = path.join(root, 'site');
    mkdirSync(path.join(tilesDir, 'es'), { recursive: true });
    for (const [name, text] of Object.entries(files))
      writeFileSync(path.join(tilesDir, name), text);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('puts every width of every tile where the app asks for it', () => {
    const tiles = list();
    // Four files of 4, 5, 4 and 5 bytes make 18.
    expect(copyTiles(site, { tiles, tilesDir, widths })).toEqual({ files: 4, bytes: 18 });
    const [first, second] = tiles.es[3]!.tiles;
    // Both widths of a tile share its hash, and the copy of the unsuffixed file gains -720. Both
    // lists are sorted because by name 1440 comes before 720.
    expect(readdirSync(path.join(site, 'tiles', 'es')).sort()).toEqual(
      [
        `lesson03-00-720.${first!.hash}.webp`,
        `lesson03-00-1440.${first!.hash}.webp`,
        `lesson03-01-720.${second!.hash}.webp`,
        `lesson03-01-1440.${second!.hash}.webp`,
      ].sort(),
    );
    const copy = path.join(site, 'tiles', 'es', `lesson03-01-1440.${second!.hash}.webp`);
    expect(readFileSync(copy, 'utf8')).toBe('b1440');
  });

  it.each([
    [
      'a width not drawn',
      'es/lesson03-01-1440.webp',
      null,
      /es\/lesson03-01-1440\.webp is missing/,
    ],
    [
      'a tile drawn again after the list was written',
      'es/lesson03-00-1440.webp',
      'a1440 again',
      /es\/lesson03-00\.webp and its other widths hash to \w+, the list says \w+/,
    ],
  ])('refuses %s, naming the tile and writing nothing', (_what, name, text, message) => {
    const file = path.join(tilesDir, name);
    if (text === null) rmSync(file);
    else writeFileSync(file, text);
    // The list still holds the first drawing's hashes, so the rewritten file is caught by its
    // bytes and the removed one by its absence.
    expect(() => copyTiles(site, { tiles: list(), tilesDir, widths })).toThrow(message);
    // The setup makes the tiles' directory but not the site's, so its absence shows that the check
    // came before any writing, even for the tile that was in order.
    expect(existsSync(site)).toBe(false);
  });
});
