import { Platform } from 'react-native';

import { devicePlatformKind } from './platform';

describe('devicePlatformKind', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['windows', 'other'],
  ] as const)('on Platform.OS %s is %s', (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(devicePlatformKind()).toBe(kind);
  });
});
