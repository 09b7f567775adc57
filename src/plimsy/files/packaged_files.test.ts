import { Platform } from 'react-native';

jest.unmock('./packaged_files');

const mockOpened: string[] = [];
let mockContents: (uri: string) => Promise<string>;
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireNativeModule: (name: string) => {
    if (name !== 'FileSystem') throw new Error(`no native module ${name}`);
    return {
      bundleDirectory: '/private/var/containers/Bundle/Application/AB12/Quandel 2.app',
      FileSystemFile: class {
        address: string;
        constructor(address: string) {
          this.address = address;
          mockOpened.push(address);
        }
        text() {
          return mockContents(this.address);
        }
      },
    };
  },
}));

const { packagedUri, readPackagedJson } =
  jest.requireActual<typeof import('./packaged_files')>('./packaged_files');

describe('files of the app package', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockOpened.length = 0;
  });

  test.each([
    ['android', 'asset:///lessons/outline/en.json'],
    [
      'ios',
      'file:///private/var/containers/Bundle/Application/AB12/Quandel%202.app/lessons/outline/en.json',
    ],
  ] as const)('are found on %s where the native build put them', (platform, uri) => {
    Platform.OS = platform;
    expect(packagedUri('lessons/outline/en.json')).toBe(uri);
  });

  test('are read and parsed as JSON', async () => {
    Platform.OS = 'android';
    mockContents = async () => '{"goal":"Dance"}';
    await expect(readPackagedJson('lessons/notes/en/lesson01.json')).resolves.toEqual({
      goal: 'Dance',
    });
    expect(mockOpened).toEqual(['asset:///lessons/notes/en/lesson01.json']);
  });

  test.each([
    [
      'cannot be read',
      () => Promise.reject(new Error('ENOENT')),
      /Cannot read lessons\/x\.json.*ENOENT/,
    ],
    [
      'is not JSON',
      () => Promise.resolve('{"goal":'),
      /lessons\/x\.json in the app package is not JSON/,
    ],
  ])('reject with the file named when it %s', async (_, read, message) => {
    mockContents = read;
    await expect(readPackagedJson('lessons/x.json')).rejects.toThrow(message);
  });
});
