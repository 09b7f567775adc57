/*
 * Pins the tile naming both ways, from a tile's parts to its address and file, and from an address
 * back to the file.
 */
import { tileFile, tileFileOfPath, webTilePath } from './web_tile_files';

describe("a web tile's address", () => {
  it.each([
    ['en', 3, 0, 720, '/tiles/en/lesson03-00-720.1a2b3c4d.webp', 'en/lesson03-00.webp'],
    ['fr', 10, 13, 1440, '/tiles/fr/lesson10-13-1440.1a2b3c4d.webp', 'fr/lesson10-13-1440.webp'],
  ] as const)(
    'of %s lesson %i tile %i at %i px is %s, served from %s',
    (lang, lesson, index, width, address, file) => {
      expect(webTilePath(lang, lesson, index, '1a2b3c4d', width)).toBe(address);
      // At 720 the file name drops the width that the address keeps.
      expect(tileFile(lang, lesson, index, width)).toBe(file);
      // The development server finds the file from the address alone, whatever its hash.
      expect(tileFileOfPath(address.replace('1a2b3c4d', '00ff00ff'))).toBe(file);
    },
  );

  // In turn: no width or hash, no hash, dots for the language, dots before the lesson, and a
  // prefix the anchored pattern refuses.
  it.each([
    '/tiles/en/lesson03-00.webp',
    '/tiles/en/lesson03-00-720.webp',
    '/tiles/../../package-720.1a2b3c4d.webp',
    '/tiles/en/../lesson03-00-720.1a2b3c4d.webp',
    '/assets/tiles/en/lesson03-00-720.1a2b3c4d.webp',
  ])('is not %s', (pathname) => {
    expect(tileFileOfPath(pathname)).toBeUndefined();
  });
});
