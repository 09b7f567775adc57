import { Platform } from 'react-native';

import { platformKind, setPlatformKind } from './platform';

afterEach(() => setPlatformKind(undefined));

describe('platformKind', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
    ['windows', 'other'],
  ] as const)('on Platform.OS %s is %s, unless a choice was made', (os, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(platformKind()).toBe(kind);
    setPlatformKind(kind === 'android' ? 'ios' : 'android');
    expect(platformKind()).not.toBe(kind);
  });
});
