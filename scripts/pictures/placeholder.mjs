// A lesson picture's placeholder: a ThumbHash, a few dozen bytes that the app decodes into a
// blurred sketch of the picture's colours and shows in the picture's box until it is drawn.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import { rgbaToThumbHash } from 'thumbhash';

// ThumbHash takes at most 100 x 100 pixels; a tall page keeps its shape, at least 4 px wide.
const MAX_SIDE = 100;
const MIN_SIDE = 4;

export async function placeholderOf(file) {
  const { width, height } = await sharp(file).metadata();
  const scale = MAX_SIDE / Math.max(width, height);
  const w = Math.max(MIN_SIDE, Math.round(width * scale));
  const h = Math.max(MIN_SIDE, Math.round(height * scale));
  const rgba = await sharp(file).resize(w, h, { fit: 'fill' }).ensureAlpha().raw().toBuffer();
  return Buffer.from(rgbaToThumbHash(w, h, rgba)).toString('base64');
}
