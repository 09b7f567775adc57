// SVG to pixels. Fonts come only from the bundled Poppins files, so every machine renders the
// same bytes; sharp then shrinks the files (palette PNG, mozjpeg).
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_FAMILY, fontFiles } from './fonts.mjs';

export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

/** Encodes by the file's extension (.png/.PNG palette PNG, .jpg JPEG, .webp) and writes it. */
export async function writeImage(file, svg, width, { palette = true, opaque = false } = {}) {
  const png = rasterize(svg, width);
  const img = opaque ? sharp(png).flatten({ background: '#FFFFFF' }).removeAlpha() : sharp(png);
  const ext = path.extname(file).toLowerCase();
  let out;
  if (ext === '.jpg') {
    out = await img
      .flatten({ background: '#FFFFFF' })
      .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:4:4' })
      .toBuffer();
  } else if (ext === '.png') {
    out = palette
      ? await img.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toBuffer()
      : await img.png({ compressionLevel: 9 }).toBuffer();
  } else if (ext === '.webp') {
    // Flat colours and text: lossless keeps every edge sharp and is still smaller than a JPEG.
    out = await img.webp({ lossless: true, effort: 6 }).toBuffer();
  } else throw new Error(`Unsupported picture type ${file}`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, out);
  const meta = await sharp(out).metadata();
  return { file, width: meta.width, height: meta.height, bytes: out.length };
}
