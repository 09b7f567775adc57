// The lesson pictures' 720-px tiles ship as native files of the app package rather than as the
// bundler's assets: each bundled asset is a module of its own in the JavaScript bundle, and the
// app has over three hundred tiles. The phones' tile list (src/lessons/generated/lesson_tiles.ts)
// names them by their path under tiles/, which is where this plugin puts them:
// - Android: app/src/main/assets/tiles/<lang>/, read as file:///android_asset/tiles/...;
// - iOS: a folder reference named "tiles" in the app target's resources, so the bundle holds
//   tiles/<lang>/... as they are.
// The web keeps its bundled tiles at three widths; only the phones' width is copied here.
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

/** Adds the folder `tiles` (beside the .xcodeproj) to the app's resources, once. */
function addTilesFolder(project) {
  IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
  const group = project.findPBXGroupKey({ name: 'Resources' });
  // A folder reference, not a group: Xcode copies the folder into the bundle as it is.
  const file = project.addResourceFile('tiles', { lastKnownFileType: 'folder' }, group);
  if (file) {
    // The project writer would print the options it was not given as "undefined".
    const reference = project.pbxFileReferenceSection()[file.fileRef];
    for (const key of Object.keys(reference))
      if (reference[key] === undefined) delete reference[key];
  }
  return project;
}

function withLessonTiles(config) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyTiles(projectRoot, path.join(platformProjectRoot, 'app/src/main/assets/tiles'));
      return config;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyTiles(projectRoot, path.join(platformProjectRoot, 'tiles'));
      return config;
    },
  ]);
  return withXcodeProject(config, (config) => {
    addTilesFolder(config.modResults);
    return config;
  });
}

module.exports = withLessonTiles;
module.exports.phoneTiles = phoneTiles;
module.exports.copyTiles = copyTiles;
module.exports.addTilesFolder = addTilesFolder;
