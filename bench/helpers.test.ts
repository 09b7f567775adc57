// The bench's arithmetic and file reading, where a slip would skew every figure quietly.
// Run with: node --require ./scripts/register-ts.js --test bench/helpers.test.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { imageSize } from './images';
import {
  decodeMappings,
  decodeVlq,
  packageOf,
  readMappings,
  sourceAt,
  stretchesBySource,
} from './sourcemap';
import { median, percentile, totalBlockingTime } from './stats';

describe('statistics', () => {
  it('median of odd and even counts, whatever the order', () => {
    assert.equal(median([3, 1, 2]), 2);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    assert.throws(() => median([]));
  });

  it('percentile is the nearest-rank sample', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
    for (const [values, p, expected] of [
      [twenty, 95, 19],
      [twenty, 100, 20],
      [[16.7, 16.7, 50], 95, 50],
      [[5], 95, 5],
    ] as const) {
      assert.equal(percentile(values, p), expected, `p${p} of ${values.join(',')}`);
    }
    assert.throws(() => percentile([1], 0));
  });

  it('blocking time counts the part of each long task beyond 50 ms inside the window', () => {
    for (const [tasks, from, to, expected] of [
      [[{ start: 0, duration: 49 }], 0, 1000, 0],
      [
        [
          { start: 0, duration: 120 },
          { start: 200, duration: 60 },
        ],
        0,
        1000,
        80,
      ],
      // Cut at the window's end: only 100 ms of the task is inside.
      [[{ start: 900, duration: 300 }], 0, 1000, 50],
      [[{ start: 1000, duration: 300 }], 0, 1000, 0],
    ] as const) {
      assert.equal(totalBlockingTime(tasks, from, to), expected);
    }
  });
});

describe('picture headers', () => {
  const png = (width: number, height: number) => {
    const bytes = Buffer.alloc(33);
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
    bytes.write('IHDR', 12, 'latin1');
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };
  // SOI, an APP0 segment, a DHT segment (C4, which is not a frame), padding, then SOF2.
  const jpeg = (width: number, height: number) =>
    Buffer.from([
      0xff,
      0xd8,
      0xff,
      0xe0,
      0x00,
      0x04,
      0x00,
      0x00,
      0xff,
      0xc4,
      0x00,
      0x03,
      0x00,
      0xff,
      0xff,
      0xc2,
      0x00,
      0x0b,
      0x08,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      0x03,
    ]);

  it('reads PNG and JPEG sizes and refuses anything else', () => {
    assert.deepEqual(imageSize(png(720, 12465)), { width: 720, height: 12465 });
    assert.deepEqual(imageSize(jpeg(720, 7323)), { width: 720, height: 7323 });
    assert.equal(imageSize(Buffer.from('GIF89a')), undefined);
    assert.equal(imageSize(jpeg(720, 7323).subarray(0, 12)), undefined);
  });

  it('agrees with the JPEG pictures of the app', () => {
    const dir = path.join(__dirname, '..', 'assets', 'images');
    const size = imageSize(readFileSync(path.join(dir, 'quandel15-vert.jpg')));
    assert.equal(size?.width, 720);
    assert.ok((size?.height ?? 0) > 720);
  });
});

describe('source maps', () => {
  it('decodes base64 VLQ numbers', () => {
    for (const [text, expected] of [
      ['AAAA', [0, 0, 0, 0]],
      ['CADF', [1, 0, -1, -2]],
      ['gB', [16]],
      ['2H', [123]],
      ['3H', [-123]],
    ] as const) {
      assert.deepEqual(decodeVlq(text), expected, text);
    }
    assert.throws(() => decodeVlq('g'));
  });

  it('attributes each stretch of the code to its source, source indexes running across lines', () => {
    // Line 0: "ab" from source 0, then "cd" from source 0 + 2. Line 1: "e" before any segment
    // (still source 2), then "f" from source 2 again (a delta of 0 carried over the line break).
    const lines = decodeMappings('AAAA,EEAA;CAAA');
    assert.deepEqual(lines, [
      [
        { column: 0, source: 0 },
        { column: 2, source: 2 },
      ],
      [{ column: 1, source: 2 }],
    ]);
    assert.equal(sourceAt(lines, 0, 3), 2);
    assert.equal(sourceAt(lines, 1, 0), undefined);
    const stretches = stretchesBySource('abcd\nef', lines);
    assert.deepEqual(Object.fromEntries(stretches), { 0: ['ab'], 2: ['cd', '\n', 'e', 'f'] });
  });

  it('reads an indexed map as one: sections placed at their lines, their sources in one list', () => {
    // Two modules: a.js on line 0, then b.js and c.js from line 2 on, the second part starting
    // mid-line. The plain form of the same map decodes to the same lines.
    const indexed = readMappings({
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['a.js'], mappings: 'AAAA' } },
        {
          offset: { line: 2, column: 4 },
          map: { sources: ['b.js', 'c.js'], mappings: 'AAAA;ACAA' },
        },
      ],
    });
    assert.deepEqual(indexed, {
      sources: ['a.js', 'b.js', 'c.js'],
      lines: [
        [{ column: 0, source: 0 }],
        [],
        [{ column: 4, source: 1 }],
        [{ column: 0, source: 2 }],
      ],
    });
    assert.deepEqual(readMappings({ sources: ['a.js'], mappings: 'AAAA;;CAAA' }).lines, [
      [{ column: 0, source: 0 }],
      [],
      [{ column: 1, source: 0 }],
    ]);
  });

  it('names the package or the part of the app of a source', () => {
    for (const [source, expected] of [
      ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
      ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
      [
        '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
        '@react-native/normalize-colors',
      ],
      ['/../../node_modules/expo/src/Expo.ts', 'expo'],
      ['/src/plimsy/app_bar.tsx', 'app: src/plimsy/'],
      ['/src/main.tsx', 'app: src/main.tsx'],
      ['/content/lessons/lesson01.json', 'app: content/'],
      ['/index.ts', 'app: index.ts'],
      ['__prelude__', '(bundle runtime)'],
      [
        '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
        '(bundle runtime)',
      ],
    ] as const) {
      assert.equal(packageOf(source), expected, source);
    }
  });
});
