// The content hash of a web tile, over its files at every width in order: the site's names of
// those files carry it (src/lessons/web_tile_files.js). `npm run pictures` writes it into the
// web's tile list and the web build checks it against the files it copies.
const { createHash } = require('node:crypto');

const HASH_LENGTH = 8;

/** `contents`: the tile's file at each width of tile_widths.json, in that order. */
function tileHash(contents) {
  const hash = createHash('sha256');
  for (const bytes of contents) hash.update(bytes);
  return hash.digest('hex').slice(0, HASH_LENGTH);
}

module.exports = { tileHash };
