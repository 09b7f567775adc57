/** @jest-environment node */
// What Metro puts in the phone bundles in place of some modules, and what jest, which does not
// go through Metro, runs instead: the real libraries.
import path from 'node:path';
import { TCModel } from '@iabtcf/core';

import * as standIn from './tcf_stand_in';

const ROOT = path.resolve(__dirname, '../../..');
const AD_PREVIEW = path.join(ROOT, 'src/plimsy/ads/ad_preview.tsx');
const ADAPTER = path.join(ROOT, 'src/plimsy/ads/google_mobile_ads.tsx');
/** The files the default resolution finds for these names. */
const FILES: Record<string, string> = {
  './ad_preview': AD_PREVIEW,
  './google_mobile_ads': ADAPTER,
};

function resolverWith(preview: boolean, platform = 'android', audience = 'children') {
  const saved = process.env.QUANDEL_AD_PREVIEW;
  const savedAudience = process.env.QUANDEL_AD_AUDIENCE;
  if (preview) process.env.QUANDEL_AD_PREVIEW = '1';
  else delete process.env.QUANDEL_AD_PREVIEW;
  process.env.QUANDEL_AD_AUDIENCE = audience;
  try {
    type Config = { resolver: { resolveRequest: Function } };
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('../../../metro.config.js');
    });
    const resolve = config!.resolver.resolveRequest;
    // The default resolution: every name to a file of its own.
    const context = {
      resolveRequest: (_context: unknown, name: string) => ({
        type: 'sourceFile',
        filePath: FILES[name] ?? `/resolved/${name}`,
      }),
    };
    return (name: string) => resolve(context, name, platform);
  } finally {
    if (savedAudience === undefined) delete process.env.QUANDEL_AD_AUDIENCE;
    else process.env.QUANDEL_AD_AUDIENCE = savedAudience;
    if (saved === undefined) delete process.env.QUANDEL_AD_PREVIEW;
    else process.env.QUANDEL_AD_PREVIEW = saved;
  }
}

describe('the app bundles', () => {
  test.each([
    ['@iabtcf/core', 'src/plimsy/ads/tcf_stand_in.ts'],
    ['react-native-google-mobile-ads', 'src/plimsy/ads/google_mobile_ads_entry.js'],
    ['react-native-screens', 'src/plimsy/navigation/screens_entry.js'],
    ['color', 'src/plimsy/navigation/color_stand_in.ts'],
    ['@react-navigation/native', 'src/plimsy/navigation/native_entry.js'],
    ['@react-navigation/core', 'src/plimsy/navigation/core_entry.js'],
    ['@react-navigation/routers', 'src/plimsy/navigation/routers_entry.js'],
  ])('get %s from %s', (name, file) => {
    expect(resolverWith(false)(name)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, file),
    });
  });

  // The colour stand-in stands on the phones' parser; the web's router reads its links.
  test.each(['color', '@react-navigation/native', '@react-navigation/core'])(
    "the web's gets %s itself",
    (name) => {
      expect(resolverWith(false, 'web')(name)).toEqual({
        type: 'sourceFile',
        filePath: `/resolved/${name}`,
      });
    },
  );

  test('get every other module as resolved, the ad preview only in preview builds', () => {
    expect(resolverWith(false)('react-native')).toEqual({
      type: 'sourceFile',
      filePath: '/resolved/react-native',
    });
    expect(resolverWith(false)('./ad_preview')).toEqual({ type: 'empty' });
    expect(resolverWith(true)('./ad_preview')).toEqual({
      type: 'sourceFile',
      filePath: AD_PREVIEW,
    });
  });
});

describe("the iOS children's bundle", () => {
  // It links no ads library: nothing of it, nor of the app's adapter over it, is bundled.
  test.each([
    ['ios', 'children', true],
    ['ios', 'general', false],
    ['android', 'children', false],
  ])('on %s for %s carries neither the library nor the adapter: %s', (platform, audience, out) => {
    const resolve = resolverWith(false, platform, audience);
    const empty = { type: 'empty' };
    expect(resolve('./google_mobile_ads')).toEqual(
      out ? empty : { type: 'sourceFile', filePath: ADAPTER },
    );
    expect(resolve('react-native-google-mobile-ads')).toEqual(
      out
        ? empty
        : {
            type: 'sourceFile',
            filePath: path.join(ROOT, 'src/plimsy/ads/google_mobile_ads_entry.js'),
          },
    );
  });
});

describe('jest', () => {
  test('runs the real TCF decoder, which the stand-in is not', () => {
    expect(require.resolve('@iabtcf/core')).toContain(
      `${path.sep}node_modules${path.sep}@iabtcf${path.sep}core${path.sep}`,
    );
    expect(() => new TCModel()).not.toThrow();
    expect(() => new standIn.TCModel()).toThrow(standIn.TCF_STAND_IN_MESSAGE);
  });
});
