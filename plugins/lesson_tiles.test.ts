import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import { LESSON_TILES } from '../src/lessons/generated/lesson_tiles';
import { addTilesFolder, copyTexts, copyTiles, packagedTexts, phoneTiles } from './lesson_tiles.js';

function tempDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tiles-'));
}

function put(root: string, files: string[]) {
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), file);
  }
}

const listed = (dir: string) =>
  (fs.readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => fs.statSync(path.join(dir, f)).isFile())
    .map((f) => f.split(path.sep).join('/'))
    .sort();

describe('the phone tiles copied into a native project', () => {
  it("copies each language's 720-px tiles and none of the web's copies, replacing what was there", () => {
    const project = tempDir();
    put(project, [
      'assets/tiles/en/lesson01-00.webp',
      'assets/tiles/en/lesson01-00-1080.webp',
      'assets/tiles/en/lesson01-00-1440.webp',
      'assets/tiles/fr/lesson10-03.webp',
      'assets/tiles/fr/notes.txt',
    ]);
    const target = path.join(project, 'android/app/src/main/assets/tiles');
    put(target, ['en/lesson02-00.webp']);
    copyTiles(project, target);
    expect(listed(target)).toEqual(['en/lesson01-00.webp', 'fr/lesson10-03.webp']);
    expect(fs.readFileSync(path.join(target, 'fr/lesson10-03.webp'), 'utf8')).toBe(
      'assets/tiles/fr/lesson10-03.webp',
    );
  });

  it('stops the build when there are no tiles to ship', () => {
    const project = tempDir();
    fs.mkdirSync(path.join(project, 'assets/tiles/en'), { recursive: true });
    expect(() => copyTiles(project, path.join(project, 'out'))).toThrow(/npm run pictures/);
  });

  it("every tile the phones' list names is a phone tile the plugin ships", () => {
    const shipped = new Set(phoneTiles(path.join(__dirname, '..')));
    const named = Object.values(LESSON_TILES).flatMap((lessons) =>
      Object.values(lessons).flatMap((picture) => picture.tiles.map((tile) => tile.file)),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((file) => !shipped.has(file))).toEqual([]);
    expect(new Set(named).size).toBe(shipped.size);
  });
});

describe('the tiles folder in the iOS project', () => {
  // The very project file `expo prebuild` starts from.
  const template = () => {
    const text = execFileSync('tar', [
      '-xzOf',
      require.resolve('expo/template.tgz'),
      'package/ios/HelloWorld.xcodeproj/project.pbxproj',
    ]).toString();
    const root = tempDir();
    put(root, ['ios/HelloWorld.xcodeproj/project.pbxproj']);
    fs.writeFileSync(path.join(root, 'ios/HelloWorld.xcodeproj/project.pbxproj'), text);
    return IOSConfig.XcodeUtils.getPbxproj(root);
  };

  it("is one folder reference among the app target's resources, added once", () => {
    const project = addTilesFolder(addTilesFolder(template()));
    const text: string = project.writeSync();
    const references = Object.values(project.pbxFileReferenceSection()).filter(
      (ref: any) => typeof ref === 'object' && /^"?tiles"?$/.test(ref.path),
    );
    expect(references).toEqual([
      expect.objectContaining({ lastKnownFileType: 'folder', sourceTree: '"<group>"' }),
    ]);
    expect(text.match(/tiles in Resources \*\/,/g)).toHaveLength(1);
    expect(text).not.toMatch(/= undefined;/);
  });
});

describe('the lesson texts copied into a native project', () => {
  const POLICIES = ['en', 'es', 'fr'].map((lang) => `content/privacy/${lang}.json`);

  it("ship each language's notes, their drawings, outlines and privacy policy under their own names, and no notes words", () => {
    const project = tempDir();
    put(project, [
      'content/lessons/notes/lesson01.json',
      'content/lessons/notes/words.json',
      'content/lessons/es/notes/lesson10.json',
      'content/lessons/es/lesson01.json',
      'content/lessons/outline/en.json',
      'content/lessons/outline/es.json',
      'content/lessons/outline/fr.json',
      ...POLICIES,
      'src/lessons/generated/notes_drawings.json',
      'assets/images/notes/en/lesson01-bug.webp',
      'assets/images/notes/fr/lesson01-word-1.webp',
    ]);
    const target = path.join(project, 'ios/lessons');
    put(target, ['notes/en/lesson02.json']);
    copyTexts(project, target);
    expect(listed(target)).toEqual([
      'drawings/en/lesson01-bug.webp',
      'drawings/fr/lesson01-word-1.webp',
      'notes/drawings.json',
      'notes/en/lesson01.json',
      'notes/es/lesson10.json',
      'outline/en.json',
      'outline/es.json',
      'outline/fr.json',
      'privacy/en.json',
      'privacy/es.json',
      'privacy/fr.json',
    ]);
    expect(fs.readFileSync(path.join(target, 'notes/es/lesson10.json'), 'utf8')).toBe(
      'content/lessons/es/notes/lesson10.json',
    );
  });

  it.each([
    ['outlines', 'content/lessons/outline/fr.json'],
    ['privacy policy', 'content/privacy/es.json'],
  ])('stop the build when a language has no %s', (_what, missing) => {
    const project = tempDir();
    const outlines = ['en', 'es', 'fr'].map((lang) => `content/lessons/outline/${lang}.json`);
    put(
      project,
      [...outlines, ...POLICIES, 'src/lessons/generated/notes_drawings.json'].filter(
        (file) => file !== missing,
      ),
    );
    expect(() => copyTexts(project, path.join(project, 'out'))).toThrow(missing);
  });

  it("hold all thirty lessons' notes of the project", () => {
    const notes = [...packagedTexts(path.join(__dirname, '..')).keys()].filter((file) =>
      file.startsWith('notes/'),
    );
    expect(notes.filter((file) => file !== 'notes/drawings.json')).toHaveLength(30);
  });
});
