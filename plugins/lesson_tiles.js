// The lesson pictures' 720-px tiles ship as native files of the app package rather than as the
// bundler's assets: each bundled asset is a module of its own in the JavaScript bundle, and the
// app has over three hundred tiles. The phones' tile list (src/lessons/generated/lesson_tiles.ts)
// names them by their path under tiles/, which is where this plugin puts them:
// - Android: app/src/main/assets/tiles/<lang>/, read as file:///android_asset/tiles/...;
// - iOS: a folder reference named "tiles" in the app target's resources, so the bundle holds
//   tiles/<lang>/... as they are.
// The web keeps its bundled tiles at three widths; only the phones' width is copied here.
// The lessons' longer texts, which only some screens read (the teacher's notes with their
// drawings, the outlines the read-aloud speaks), and the privacy policy, whose screen is the
// phones' fallback for the site's page, ship the same way under lessons/, for the same
// reason: bundled JSON is bytecode the app loads at every start, and a bundled picture a module
// (src/plimsy/files/packaged_files.ts reads them).
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const TILES = path.join('assets', 'tiles');
/** The phones' tiles: the 720-px ones, without the web's -1080 and -1440 copies. */
const PHONE_TILE = /^lesson\d{2}-\d{2}\.webp$/;

/** The phone tiles under `projectRoot`, as paths relative to its tiles folder ("en/lesson01-00.webp"). */
function phoneTiles(projectRoot) {
  const root = path.join(projectRoot, TILES);
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      fs
        .readdirSync(path.join(root, dir.name))
        .filter((name) => PHONE_TILE.test(name))
        .map((name) => `${dir.name}/${name}`),
    )
    .sort();
}

const LESSONS = path.join('content', 'lessons');
const LANGUAGES = ['en', 'es', 'fr'];
const NOTES_FILE = /^lesson\d{2}\.json$/;

/**
 * The texts the phones read from the app package, as a map from their path under its lessons
 * folder ("notes/es/lesson03.json", "outline/fr.json", "privacy/en.json") to their path in the
 * project.
 */
function packagedTexts(projectRoot) {
  const files = new Map();
  for (const lang of LANGUAGES) {
    const notes = path.join(LESSONS, ...(lang === 'en' ? [] : [lang]), 'notes');
    const names = fs.existsSync(path.join(projectRoot, notes))
      ? fs.readdirSync(path.join(projectRoot, notes)).filter((name) => NOTES_FILE.test(name))
      : [];
    for (const name of names.sort()) files.set(`notes/${lang}/${name}`, path.join(notes, name));
    const outline = path.join(LESSONS, 'outline', `${lang}.json`);
    if (!fs.existsSync(path.join(projectRoot, outline)))
      throw new Error(`No lesson outlines at ${outline}: run npm run catalogue`);
    files.set(`outline/${lang}.json`, outline);
    const policy = path.join('content', 'privacy', `${lang}.json`);
    if (!fs.existsSync(path.join(projectRoot, policy)))
      throw new Error(`No privacy policy at ${policy}`);
    files.set(`privacy/${lang}.json`, policy);
  }
  const drawings = path.join('src', 'lessons', 'generated', 'notes_drawings.json');
  if (!fs.existsSync(path.join(projectRoot, drawings)))
    throw new Error(`No list of the notes' drawings at ${drawings}: run npm run pictures`);
  files.set('notes/drawings.json', drawings);
  return files;
}

const DRAWINGS = path.join('assets', 'images', 'notes');

/** The notes' drawings, by their path under the lessons folder ("drawings/en/lesson01-bug.webp"). */
function packagedDrawings(projectRoot) {
  const root = path.join(projectRoot, DRAWINGS);
  const files = new Map();
  if (!fs.existsSync(root)) return files;
  for (const lang of fs.readdirSync(root).sort()) {
    if (!fs.statSync(path.join(root, lang)).isDirectory()) continue;
    for (const name of fs.readdirSync(path.join(root, lang)).sort())
      if (name.endsWith('.webp'))
        files.set(`drawings/${lang}/${name}`, path.join(DRAWINGS, lang, name));
  }
  return files;
}

/** Writes the lesson texts and the notes' drawings into `target` (emptied first). */
function copyTexts(projectRoot, target) {
  fs.rmSync(target, { recursive: true, force: true });
  const files = new Map([...packagedTexts(projectRoot), ...packagedDrawings(projectRoot)]);
  for (const [file, source] of files) {
    fs.mkdirSync(path.join(target, path.dirname(file)), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, source), path.join(target, file));
  }
  return [...files.keys()];
}

/** Writes the phone tiles into `target` (emptied first, so a removed tile does not stay). */
function copyTiles(projectRoot, target) {
  fs.rmSync(target, { recursive: true, force: true });
  const files = phoneTiles(projectRoot);
  if (files.length === 0) throw new Error(`No lesson tiles under ${TILES}: run npm run pictures`);
  for (const file of files) {
    fs.mkdirSync(path.join(target, path.dirname(file)), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, TILES, file), path.join(target, file));
  }
  return files;
}

/** Adds the folder `name` (beside the .xcodeproj) to the app's resources, once. */
function addResourceFolder(project, name) {
  IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
  const group = project.findPBXGroupKey({ name: 'Resources' });
  // A folder reference, not a group: Xcode copies the folder into the bundle as it is.
  const file = project.addResourceFile(name, { lastKnownFileType: 'folder' }, group);
  if (file) {
    // The project writer would print the options it was not given as "undefined".
    const reference = project.pbxFileReferenceSection()[file.fileRef];
    for (const key of Object.keys(reference))
      if (reference[key] === undefined) delete reference[key];
  }
  return project;
}

const addTilesFolder = (project) => addResourceFolder(project, 'tiles');

function withLessonTiles(config) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const assets = path.join(platformProjectRoot, 'app/src/main/assets');
      copyTiles(projectRoot, path.join(assets, 'tiles'));
      copyTexts(projectRoot, path.join(assets, 'lessons'));
      return config;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyTiles(projectRoot, path.join(platformProjectRoot, 'tiles'));
      copyTexts(projectRoot, path.join(platformProjectRoot, 'lessons'));
      return config;
    },
  ]);
  return withXcodeProject(config, (config) => {
    addResourceFolder(addTilesFolder(config.modResults), 'lessons');
    return config;
  });
}

module.exports = withLessonTiles;
module.exports.phoneTiles = phoneTiles;
module.exports.copyTiles = copyTiles;
module.exports.addTilesFolder = addTilesFolder;
module.exports.addResourceFolder = addResourceFolder;
module.exports.packagedTexts = packagedTexts;
module.exports.packagedDrawings = packagedDrawings;
module.exports.copyTexts = copyTexts;
