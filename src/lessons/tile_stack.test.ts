/*
 * Checks that one tile file yields an asset URL on Android and a plain relative path on iOS.
 */
import { Platform } from 'react-native';

import { tileSource } from './tile_stack';

describe("a phone tile's source", () => {
  it.each([
    ['android', 'file:///android_asset/tiles/fr/lesson07-02.webp'],
    ['ios', 'tiles/fr/lesson07-02.webp'],
  ] as const)('on %s is %j', (os, uri) => {
    // `tileSource` reads `Platform.OS` at each call, so replacing it after import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(tileSource({ height: 864, file: 'fr/lesson07-02.webp', placeholder: '' })).toEqual({
      uri,
    });
  });
});
