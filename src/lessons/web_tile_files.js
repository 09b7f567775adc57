// Where the web site serves each lesson tile, and which file of assets/tiles/ it is. The files
// keep their plain names in the repository (the 720-px ones are the phones' tiles too); the site
// serves them under names that carry the tile's content hash, so that a browser may keep them
// for good. Plain CommonJS: the dev server's config (metro.config.js) reads it as well as the
// app and the build.
const pad = (n) => String(n).padStart(2, '0');

/** The width whose file has no width in its name: the phones' tile and the browser's fallback. */
const PLAIN_WIDTH = 720;

/** The site's address of a tile at `width` px: "/tiles/en/lesson03-00-1080.1a2b3c4d.webp". */
function webTilePath(lang, lesson, index, hash, width) {
  return `/tiles/${lang}/lesson${pad(lesson)}-${pad(index)}-${width}.${hash}.webp`;
}

/** A tile's file under assets/tiles/: "en/lesson03-00.webp" at 720 px, "en/lesson03-00-1080.webp". */
function tileFile(lang, lesson, index, width) {
  const suffix = width === PLAIN_WIDTH ? '' : `-${width}`;
  return `${lang}/lesson${pad(lesson)}-${pad(index)}${suffix}.webp`;
}

const WEB_TILE_PATH = /^\/tiles\/([a-z]{2})\/lesson(\d{2})-(\d{2})-(\d+)\.[0-9a-f]+\.webp$/;

/**
 * The file under assets/tiles/ that an address of webTilePath's names, whatever its hash, or
 * undefined for any other address.
 */
function tileFileOfPath(pathname) {
  const m = WEB_TILE_PATH.exec(pathname);
  return m ? tileFile(m[1], Number(m[2]), Number(m[3]), Number(m[4])) : undefined;
}

module.exports = { PLAIN_WIDTH, webTilePath, tileFile, tileFileOfPath };
