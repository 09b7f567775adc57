/** Picture sizes read from the files' headers, without decoding them. */

export interface Size {
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 (reserved) and CC (arithmetic
// coding conditioning) share the range but are not frames.
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegSize(bytes: Buffer): Size | undefined {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    // Fill bytes may pad before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length: the restart markers, and start/end of image.
    if ((marker >= 0xd0 && marker <= 0xd9) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (isStartOfFrame(marker)) {
      if (at + 9 > bytes.length) return undefined;
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/**
 * A WebP file is a RIFF container whose first chunk is the picture itself: lossy (VP8), lossless
 * (VP8L), or an extended header (VP8X) carrying the canvas size ahead of the other chunks.
 */
function webpSize(bytes: Buffer): Size | undefined {
  const chunk = bytes.toString('latin1', 12, 16);
  const data = 20;
  if (chunk === 'VP8 ') {
    if (bytes.length < data + 10) return undefined;
    // Only a key frame carries the size; its 3-byte frame tag has the low bit clear, and a start
    // code follows. The top two bits of each dimension are an upscaling hint, not the size.
    const keyFrame = (bytes[data]! & 1) === 0;
    const startCode =
      bytes[data + 3] === 0x9d && bytes[data + 4] === 0x01 && bytes[data + 5] === 0x2a;
    if (!keyFrame || !startCode) return undefined;
    return {
      width: bytes.readUInt16LE(data + 6) & 0x3fff,
      height: bytes.readUInt16LE(data + 8) & 0x3fff,
    };
  }
  if (chunk === 'VP8L') {
    if (bytes.length < data + 5 || bytes[data] !== 0x2f) return undefined;
    // 14 bits of width - 1, 14 of height - 1, the alpha hint, then a 3-bit version that must be 0.
    const bits = bytes.readUInt32LE(data + 1);
    if (bits >>> 29 !== 0) return undefined;
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    // Flags and reserved bytes, then the canvas's width - 1 and height - 1 in 24 bits each.
    if (bytes.length < data + 10) return undefined;
    return { width: bytes.readUIntLE(data + 4, 3) + 1, height: bytes.readUIntLE(data + 7, 3) + 1 };
  }
  return undefined;
}

/** The leading bytes of a WebP file that hold its size, whichever kind it is. */
export const WEBP_HEADER_BYTES = 30;

/** Width and height of a PNG, JPEG or WebP file's contents; undefined for anything else. */
export function imageSize(bytes: Buffer): Size | undefined {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  if (
    bytes.length >= 16 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return webpSize(bytes);
  }
  return undefined;
}

/** Bytes of the picture decoded to 32-bit pixels, as a phone's image view holds it. */
export function decodedBytes({ width, height }: Size): number {
  return width * height * 4;
}
