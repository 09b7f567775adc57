// The files the app package carries beside the bundle (plugins/lesson_tiles.js puts them there):
// read on demand, as data in the bundle would be bytecode loaded at every start. The reading is
// Expo's file system module, which every build links; its own JavaScript is not needed for this.
import { requireNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

interface NativeFile {
  text(): Promise<string>;
}
interface FileSystemModule {
  bundleDirectory: string;
  FileSystemFile: new (uri: string) => NativeFile;
}

let native: FileSystemModule | undefined;
const fileSystem = () => (native ??= requireNativeModule<FileSystemModule>('FileSystem'));

/**
 * The address of `path` (under the package's root, "lessons/outline/en.json"): the Android
 * package's assets, or a file of the iOS app bundle.
 */
export function packagedUri(path: string): string {
  if (Platform.OS === 'android') return `asset:///${path}`;
  const bundle = fileSystem().bundleDirectory.replace(/\/+$/, '');
  return bundle.startsWith('file://') ? `${bundle}/${path}` : `file://${encodeURI(bundle)}/${path}`;
}

/** The JSON file at `path` in the app package; rejects naming the file if it cannot be read. */
export async function readPackagedJson(path: string): Promise<unknown> {
  let text: string;
  try {
    text = await new (fileSystem().FileSystemFile)(packagedUri(path)).text();
  } catch (error) {
    throw new Error(`Cannot read ${path} from the app package: ${String(error)}`, { cause: error });
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} in the app package is not JSON: ${String(error)}`, { cause: error });
  }
}
