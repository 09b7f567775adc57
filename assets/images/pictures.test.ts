/** @jest-environment node */
// Budgets for the rendered pictures (npm run pictures). Sizes come from the file headers, so a
// picture that only decodes to something huge on a phone is caught without decoding it here.
import fs from 'fs';
import path from 'path';

const IMAGES = __dirname;
const ASSETS = path.dirname(IMAGES);
const MAX_DECODED_BYTES = 40 * 1024 * 1024;
const MAX_FILE_BYTES = 1.5 * 1024 * 1024;
const PHONE_ASPECT = 844 / 390;

type Header = { type: 'png' | 'jpeg' | 'webp'; width: number; height: number };

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readHeader(buf: Buffer): Header {
  if (buf.subarray(0, 8).equals(PNG_MAGIC) && buf.toString('latin1', 12, 16) === 'IHDR') {
    return { type: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) throw new Error(`Broken JPEG marker at ${i}`);
      const marker = buf[i + 1]!;
      if (marker === 0xff) {
        i += 1;
        continue;
      }
      if (marker === 0xc0 || marker === 0xc2) {
        return { type: 'jpeg', height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      }
      if (marker === 0xda) break;
      i += 2 + buf.readUInt16BE(i + 2);
    }
    throw new Error('JPEG without a baseline or progressive frame header');
  }
  if (buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 16) === 'WEBPVP8L') {
    // Lossless WebP: 14-bit width and height, each less one, after the 0x2f signature.
    if (buf[20] !== 0x2f) throw new Error('Broken lossless WebP header');
    const bits = buf.readUInt32LE(21);
    return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  throw new Error('Neither PNG, JPEG nor lossless WebP');
}

const expectedType = (file: string) =>
  ({ '.jpg': 'jpeg', '.webp': 'webp' })[path.extname(file)] ?? 'png';

/** Checks the name exists with this exact case, then returns its header and size. */
function inspect(dir: string, file: string) {
  expect(fs.readdirSync(dir)).toContain(file);
  const buf = fs.readFileSync(path.join(dir, file));
  const header = readHeader(buf);
  expect(header.type).toBe(expectedType(file));
  expect(buf.length).toBeLessThanOrEqual(MAX_FILE_BYTES);
  expect(header.width * header.height * 4).toBeLessThanOrEqual(MAX_DECODED_BYTES);
  return header;
}

describe('header reader', () => {
  const png = Buffer.concat([
    PNG_MAGIC,
    Buffer.from([0, 0, 0, 13]),
    Buffer.from('IHDR'),
    Buffer.from([0, 0, 2, 0xd0, 0, 0, 0x30, 0xb1]),
  ]);
  // An APP1 segment before a progressive frame header, as cameras and encoders write them.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe1, 0x00, 0x04, 0xaa, 0xbb, 0xff, 0xc2, 0x00, 0x11, 0x08, 0x2b, 0x37, 0x02,
    0xd0, 0x03, 0x01, 0x22, 0x00,
  ]);

  const webpBits = Buffer.alloc(4);
  webpBits.writeUInt32LE(719 | (12464 << 14));
  const webp = Buffer.concat([
    Buffer.from('RIFF\0\0\0\0WEBPVP8L\0\0\0\0', 'latin1'),
    Buffer.from([0x2f]),
    webpBits,
  ]);

  test.each([
    ['PNG', png, { type: 'png', width: 720, height: 12465 }],
    ['lossless WebP', webp, { type: 'webp', width: 720, height: 12465 }],
    ['progressive JPEG after APP1', jpeg, { type: 'jpeg', width: 720, height: 11063 }],
  ])('reads %s', (_name, buf, expected) => {
    expect(readHeader(buf)).toEqual(expected);
  });

  test('rejects other formats and JPEGs with no frame header', () => {
    expect(() => readHeader(Buffer.from('GIF89a\0\0\0\0\0\0\0\0\0\0'))).toThrow('Neither');
    expect(() => readHeader(Buffer.from('RIFF\0\0\0\0WEBPVP8 \0\0\0\0\0\0'))).toThrow('Neither');
    expect(() => readHeader(Buffer.from([0xff, 0xd8, 0xff, 0xda, 0, 2, 0, 0, 0, 0, 0, 0]))).toThrow(
      'frame header',
    );
  });
});

const LESSON_PICTURES: readonly [string, number][] = [
    ['quandel1-vert.png', 8],
    ['quandel2-vert.png', 6],
    ['quandel3-vert.png', 3],
    ['quandel4-vert.PNG', 2.5],
    ['quandel11.PNG', 2.5],
    ['quandel12.PNG', 2.5],
    ['quandel13.PNG', 1.9],
    ['quandel14.PNG', 2.2],
    ['quandel15-vert.jpg', 4.7],
    ['quandel17-vert.jpg', 7.1],
];

describe('lesson pictures', () => {
  test.each(LESSON_PICTURES)('%s fits the budgets and the box for height factor %s', (file, factor) => {
    const { width, height } = inspect(IMAGES, file);
    const wanted = factor * PHONE_ASPECT;
    expect(Math.abs(height / width - wanted) / wanted).toBeLessThanOrEqual(0.03);
  });

  // The Spanish and French pictures fill the same boxes, so they have the English sizes.
  test.each(
    ['es', 'fr'].flatMap((lang) =>
      LESSON_PICTURES.map(([file]) => [`${lang}/${file.replace(/\.\w+$/, '.webp')}`, file] as const),
    ),
  )('%s fits the budgets and has the size of %s', (translated, english) => {
    const { type: _type, ...size } = inspect(path.join(IMAGES, path.dirname(translated)), path.basename(translated));
    const { type: _english, ...englishSize } = readHeader(fs.readFileSync(path.join(IMAGES, english)));
    expect(size).toEqual(englishSize);
  });
});

describe('thumbnails', () => {
  test.each(Array.from({ length: 10 }, (_, i) => `TITLE_L${i + 1}.png`))(
    '%s is 240x210',
    (file) => {
      expect(inspect(IMAGES, file)).toMatchObject({ width: 240, height: 210 });
    },
  );
});

describe('app images', () => {
  test.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 1024],
    ['favicon.png', 48],
  ])('%s is %ipx square', (file, size) => {
    expect(inspect(ASSETS, file)).toMatchObject({ width: size, height: size });
  });
});
