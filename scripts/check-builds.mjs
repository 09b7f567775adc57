// Proves what the builds need without the phones' toolchains: every import resolves for the
// Android and iOS bundles, Android's carrying the ads library's slim entry and a TCF stand-in in
// place of the library's own entry and decoder, the iOS children's nothing of the ads library,
// every name their modules import from a package whose entry gives way to a slimmer one found in
// that one, and neither the lessons nor their outlines' texts, the teacher's notes, their
// drawings, the privacy policy's texts nor any picture tile (the app package carries those as
// native files, plugins/lesson_tiles.js); the plain web export carries one font face and nothing
// of the phone ads library nor of the ad preview, no shipped bundle carries the build tools'
// packages that have open advisories (see the README), and the native config that a prebuild would write (read through `expo config --type
// introspect`, without native folders) has the AdMob app ids, measurement delayed until the ads
// start, no permission beyond the few the app needs from its own config, its libraries' Android
// manifests or the ads SDK's, no tracking-permission text, and a privacy manifest with every
// required-reason API its libraries declare. The native projects a prebuild writes (into a
// scratch folder) have the keys a store release needs, and the autolinking leaves the ads library
// out of the iOS build for children only. Last, the release guard refuses each setting a store
// release must not have, naming it, and lets a sound release through.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  SITE_FACE,
  fallbackFaceRule,
  faceCharacters,
  folded,
  missingFrom,
  templateFallbackRule,
} from '../tools/web/face.mjs';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { adsSettings } = require(path.join(root, 'ads.config.js'));
const plist = require('@expo/plist').default;
const ts = require('typescript');
const { packagedTexts } = require(path.join(root, 'plugins', 'lesson_tiles.js'));
const scratch = mkdtempSync(path.join(tmpdir(), 'quandel2-builds-'));
const failures = [];

// Packages of the build and test tools with open security advisories that the README explains
// as never reaching the app; this holds that true of every shipped bundle.
const BUILD_ONLY_PACKAGES = ['picomatch', 'zod'];

// The permissions the app config blocks, and the few it needs.
const { BLOCKED_PERMISSIONS, ALLOWED_PERMISSIONS } = require(
  path.join(root, 'android_permissions.js'),
);
// The Google Mobile Ads SDK (com.google.android.gms:play-services-ads, 25.x for
// react-native-google-mobile-ads 17.0.0) comes from Google's Maven repository at the native
// build, so its manifest cannot be read here. These are the permissions its library manifests
// (play-services-ads-lite and play-services-measurement-sdk-api) declare, as Google's "Declare
// an advertising ID" and Privacy Sandbox pages for the SDK list them.
const ADS_SDK_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

/** The installed packages' files at `inPackage`, in node_modules and its scopes. */
function packageFiles(inPackage) {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages
    .flatMap((name) => inPackage.map((file) => path.join(modules, name, file)))
    .filter((file) => existsSync(file));
}

/** The permissions each installed library's Android manifest asks for, by manifest. */
function libraryPermissions() {
  const manifests = packageFiles([
    'android/src/main/AndroidManifest.xml',
    // React Native's own, which its prebuilt Android library carries.
    'ReactAndroid/src/main/AndroidManifest.xml',
  ]);
  if (manifests.length < 5) throw new Error(`only ${manifests.length} library manifests found`);
  return manifests.map((file) => ({
    source: path.relative(root, file),
    permissions: [
      ...readFileSync(file, 'utf8').matchAll(
        /<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"/gs,
      ),
    ].map((match) => match[1]),
  }));
}

/** Each required-reason API category the installed libraries' privacy manifests declare. */
function libraryRequiredReasons() {
  const found = new Map();
  const manifests = [
    ...packageFiles(['ios/PrivacyInfo.xcprivacy']),
    ...[
      'React/Resources',
      'ReactCommon/cxxreact',
      ...['boost', 'glog', 'RCT-Folly'].map((pod) => `third-party-podspecs/${pod}`),
    ].map((dir) => path.join(root, 'node_modules/react-native', dir, 'PrivacyInfo.xcprivacy')),
  ].filter((file) => existsSync(file));
  for (const file of manifests) {
    const { NSPrivacyAccessedAPITypes = [] } = plist.parse(readFileSync(file, 'utf8'));
    for (const {
      NSPrivacyAccessedAPIType: type,
      NSPrivacyAccessedAPITypeReasons: reasons,
    } of NSPrivacyAccessedAPITypes) {
      for (const reason of reasons ?? []) {
        const key = `${type} ${reason}`;
        found.set(key, [...(found.get(key) ?? []), path.relative(root, file)]);
      }
    }
  }
  return found;
}

/** The source files a bundle is made of, from its source maps, with "/" separators. */
function bundledSources(out) {
  const sources = [];
  for (const map of filesUnder(out).filter((file) => file.endsWith('.map'))) {
    // The web export writes indexed maps (one section a module), the phones plain ones.
    const parsed = JSON.parse(readFileSync(map, 'utf8'));
    const parts = parsed.sections ? parsed.sections.map((section) => section.map) : [parsed];
    for (const source of parts.flatMap((part) => part.sources ?? [])) {
      sources.push(source.split(path.sep).join('/'));
    }
  }
  return sources;
}

/** The packages whose code a bundle carries, read from its source map. */
function bundledPackages(out) {
  const packages = new Set();
  for (const source of bundledSources(out)) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (match) packages.add(match[1]);
  }
  if (packages.size === 0) throw new Error(`no source map with packages under ${out}`);
  return packages;
}

function checkNoBuildOnlyPackages(out) {
  const packages = bundledPackages(out);
  const found = BUILD_ONLY_PACKAGES.filter((name) => packages.has(name));
  if (found.length > 0) throw new Error(`the bundle carries build-time packages: ${found}`);
}

// What the phone bundles carry in place of the ads, screens and navigation elements libraries'
// entries and the gesture library's lists of detectors and gesture hooks, the TCF
// decoder and the colour package (metro.config.js), and of the lessons and the code that builds
// their spoken texts. The notes' words and how their text is set are the one module of the
// lessons' content the phones run; the notes and the outlines' texts are files of the app package
// (checked below).
// The iOS build for children links no ads library, and its bundle carries none of it nor the
// app's adapter over it (metro.config.js).
const SLIM_ENTRIES = [
  'src/plimsy/navigation/native_entry.js',
  'src/plimsy/navigation/core_entry.js',
  'src/plimsy/navigation/core_stand_ins.js',
  'src/plimsy/navigation/routers_entry.js',
  'src/plimsy/navigation/elements_entry.js',
  'src/lessons/gesture_detectors_entry.js',
  'src/lessons/gesture_hooks_entry.js',
];
const SLIMMED = [
  /node_modules\/@react-navigation\/(native|core|routers|elements)\/lib\/module\/index\.js$/,
  /node_modules\/@react-navigation\/core\/lib\/module\/(getStateFromPath|getPathFromState|StaticNavigation)\.js$/,
  /node_modules\/react-native-gesture-handler\/lib\/module\/v3\/(detectors|hooks\/gestures)\/index\.js$/,
  /node_modules\/react-native-gesture-handler\/lib\/module\/handlers\/gestures\/GestureDetector\//,
];
const PHONE_STAND_INS = {
  android: [
    'src/plimsy/ads/google_mobile_ads_entry.js',
    'src/plimsy/ads/tcf_stand_in.ts',
    'src/lessons/outline_texts.ts',
    'src/plimsy/navigation/screens_entry.js',
    'src/plimsy/navigation/color_stand_in.ts',
    ...SLIM_ENTRIES,
  ],
  ios: [
    'src/lessons/outline_texts.ts',
    'src/plimsy/navigation/screens_entry.js',
    'src/plimsy/navigation/color_stand_in.ts',
    ...SLIM_ENTRIES,
  ],
};
const PHONE_LEFT_OUT = {
  android: [
    /node_modules\/@iabtcf\/core\//,
    /node_modules\/react-native-google-mobile-ads\/src\/index\.ts$/,
    /node_modules\/react-native-screens\/src\/index\.tsx$/,
    /node_modules\/color(-convert|-string|-name)?\//,
    /^content\/lessons\/(?!notes_text\.ts$)[^/]+\.ts$/,
    /^src\/lessons\/generated\/notes_drawings\.ts$/,
    ...SLIMMED,
  ],
  ios: [
    /node_modules\/@iabtcf\/core\//,
    /node_modules\/react-native-google-mobile-ads\//,
    /src\/plimsy\/ads\/(google_mobile_ads\.tsx|google_mobile_ads_entry\.js|tcf_stand_in\.ts)$/,
    /node_modules\/react-native-screens\/src\/index\.tsx$/,
    /node_modules\/color(-convert|-string|-name)?\//,
    /^content\/lessons\/(?!notes_text\.ts$)[^/]+\.ts$/,
    /^src\/lessons\/generated\/notes_drawings\.ts$/,
    ...SLIMMED,
  ],
};

function checkPhoneStandIns(out, platform) {
  const sources = bundledSources(out).map((source) => source.replace(/^\//, ''));
  const missing = PHONE_STAND_INS[platform].filter(
    (file) => !sources.some((s) => s.endsWith(file)),
  );
  const left = sources.filter((source) =>
    PHONE_LEFT_OUT[platform].some((pattern) => pattern.test(source)),
  );
  if (missing.length > 0) throw new Error(`the bundle lacks ${missing}`);
  if (left.length > 0) throw new Error(`the bundle carries ${left.slice(0, 5)}`);
}

// The packages whose entries give way to slimmer ones in the phone bundles (metro.config.js):
// Metro stops at a module it cannot find, but a name missing from an entry only arrives as
// `undefined` where it is used. Every name a bundled module imports from one of these must be
// one the entry exports, and no module may take the whole of one.
const PHONE_ENTRIES = {
  '@react-navigation/native': 'src/plimsy/navigation/native_entry.js',
  '@react-navigation/core': 'src/plimsy/navigation/core_entry.js',
  '@react-navigation/routers': 'src/plimsy/navigation/routers_entry.js',
  '@react-navigation/elements': 'src/plimsy/navigation/elements_entry.js',
  'react-native-screens': 'src/plimsy/navigation/screens_entry.js',
  'react-native-google-mobile-ads': 'src/plimsy/ads/google_mobile_ads_entry.js',
};

/** The value names a module imports from each package (`*` for all of it), from its text. */
function importedNames(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const add = (from, name) => found.push({ from, name });
  for (const statement of source.statements) {
    const from = statement.moduleSpecifier && statement.moduleSpecifier.text;
    if (!from) continue;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) add(from, 'default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) add(from, '*');
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) add(from, (element.propertyName ?? element.name).text);
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) add(from, '*');
      else
        for (const element of clause.elements)
          if (!element.isTypeOnly) add(from, (element.propertyName ?? element.name).text);
    }
  }
  return found;
}

/** The names an entry exports: its own `export { ... }` lists, local or from other modules. */
function exportedNames(file) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
    const clause = statement.exportClause;
    if (!clause || !ts.isNamedExports(clause)) throw new Error(`${file} exports a whole module`);
    for (const element of clause.elements) names.add(element.name.text);
  }
  return names;
}

function checkEntryNames(out) {
  const exported = new Map(
    Object.entries(PHONE_ENTRIES).map(([name, file]) => [name, exportedNames(file)]),
  );
  const problems = [];
  let imports = 0;
  for (const map of filesUnder(out).filter((file) => file.endsWith('.map'))) {
    const parsed = JSON.parse(readFileSync(map, 'utf8'));
    for (const part of parsed.sections ? parsed.sections.map((section) => section.map) : [parsed]) {
      for (const [i, file] of (part.sources ?? []).entries()) {
        const text = part.sourcesContent?.[i];
        if (!text || !/\.[cm]?[jt]sx?$/.test(file)) continue;
        for (const { from, name } of importedNames(file, text)) {
          if (!exported.has(from)) continue;
          imports += 1;
          if (!exported.get(from).has(name))
            problems.push(`${file} imports ${name === '*' ? 'all' : name} of ${from}`);
        }
      }
    }
  }
  if (imports === 0) throw new Error('no bundled module imports from the slimmed packages');
  if (problems.length > 0)
    throw new Error(`what the phone entries do not export:\n${problems.join('\n')}`);
}

// The teacher's notes and the outlines' texts ship as files of the app package
// (plugins/lesson_tiles.js), read when a screen needs them: bundled, they would be bytecode that
// every start loads. The maps do not name JSON modules, so the bytecode itself is searched for
// their texts, in both of the string table's encodings.
function checkNoPackagedTexts(out) {
  const bytecode = Buffer.concat(
    filesUnder(out)
      .filter((file) => /\.(hbc|js)$/.test(file))
      .map((file) => readFileSync(file)),
  );
  const strings = (value) =>
    typeof value === 'string'
      ? [value]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(strings)
        : [];
  const found = [];
  for (const [file, source] of packagedTexts(root)) {
    const texts = strings(JSON.parse(readFileSync(path.join(root, source), 'utf8')));
    // The longest text of each file: long enough to be found in no other.
    const text = texts.sort((a, b) => b.length - a.length)[0];
    if (!text) throw new Error(`no text in ${source}`);
    if (['utf8', 'utf16le'].some((encoding) => bytecode.includes(Buffer.from(text, encoding))))
      found.push(file);
  }
  if (found.length > 0) throw new Error(`the bundle carries the texts of ${found.slice(0, 5)}`);
}

// The export names each bundled asset by its content's MD5: a tile or a drawing of the notes
// among them is one the bundle registers, one module of bytecode each.
function checkNoPackagedPictures(out) {
  const pictures = new Map();
  for (const dir of [path.join('assets', 'tiles'), path.join('assets', 'images', 'notes')]) {
    const files = readdirSync(path.join(root, dir), { recursive: true }).filter((file) =>
      file.endsWith('.webp'),
    );
    if (files.length === 0) throw new Error(`no pictures under ${dir}`);
    for (const file of files) {
      const hash = createHash('md5').update(readFileSync(path.join(root, dir, file)));
      pictures.set(hash.digest('hex'), path.join(dir, file));
    }
  }
  const assets = existsSync(path.join(out, 'assets')) ? readdirSync(path.join(out, 'assets')) : [];
  const bundled = assets.filter((name) => pictures.has(name)).map((name) => pictures.get(name));
  if (bundled.length > 0) throw new Error(`the bundle carries ${bundled.slice(0, 5)}`);
}

function run(args, env = {}) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** What each uses-permission entry of the introspected manifest does: "remove" or "add". */
function manifestPermissions(manifest) {
  return new Map(
    (manifest['uses-permission'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['tools:node'] === 'remove' ? 'remove' : 'add',
    ]),
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// What the ads SDK's config plugin writes to Info.plist: the AdMob app id, its measurement and
// SKAdNetwork settings, a tracking-permission text.
const ADS_SDK_PLIST_KEY = /^(GAD|SKAdNetworkItems$|NSUserTrackingUsageDescription$)/;

/**
 * A scratch project whose every entry is the project's own, linked, but for package.json (a
 * copy, which prebuild may rewrite) and the native folders, which `expo prebuild` then writes.
 */
function scratchProject(name) {
  const dir = path.join(scratch, name);
  mkdirSync(dir);
  for (const entry of readdirSync(root)) {
    if (['.git', 'android', 'ios', 'package.json'].includes(entry)) continue;
    symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  return dir;
}

/** `npx expo prebuild` of both platforms under `env`, into a scratch project: its folder. */
function prebuilt(name, env) {
  const dir = scratchProject(name);
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return dir;
}

/** The native libraries the autolinking links into `platform`'s project under `env`. */
function autolinked(dir, platform, env) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error(`autolinking failed:\n${result.stderr}`);
  return Object.keys(JSON.parse(result.stdout).dependencies);
}

/** What is wrong with the keys of the prebuilt projects, for a build of this kind. */
function releaseKeyProblems(dir, { release, iosAds }) {
  const problems = [];
  const manifest = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  if (!/<application\b[^>]*android:allowBackup="false"/.test(manifest)) {
    problems.push('the Android manifest does not set android:allowBackup="false"');
  }
  if (!manifest.includes('com.google.android.gms.ads.APPLICATION_ID')) {
    problems.push('the Android manifest lacks the AdMob app id');
  }
  const info = plist.parse(readFileSync(path.join(dir, 'ios/quandel2/Info.plist'), 'utf8'));
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('Info.plist does not say ITSAppUsesNonExemptEncryption false');
  }
  if (info.CFBundleURLTypes !== undefined) {
    problems.push(`Info.plist registers URL schemes: ${JSON.stringify(info.CFBundleURLTypes)}`);
  }
  const local = info.NSAppTransportSecurity?.NSAllowsLocalNetworking;
  if (release && local !== undefined) problems.push('a release allows local networking');
  // A development build loads its JavaScript from the development server on the network.
  if (!release && local !== true) problems.push('a development build cannot reach its server');
  if (info.NSAppTransportSecurity?.NSAllowsArbitraryLoads === true) {
    problems.push('Info.plist allows arbitrary loads');
  }
  const adsKeys = Object.keys(info).filter((key) => ADS_SDK_PLIST_KEY.test(key));
  if (!iosAds && adsKeys.length > 0) problems.push(`Info.plist has the ads SDK's ${adsKeys}`);
  if (iosAds && !info.GADApplicationIdentifier) problems.push('Info.plist lacks the AdMob app id');
  return problems;
}

let checks = 0;

async function check(name, test) {
  checks += 1;
  const started = Date.now();
  try {
    const shown = await test();
    console.log(`ok   ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    if (shown) console.log(shown.replace(/^/gm, '     '));
  } catch (error) {
    failures.push(name);
    console.log(`FAIL ${name}\n${error instanceof Error ? error.message : error}`);
  }
}

/** `expo config` under `env`, as a child process: its exit status and its output. */
function expoConfig(env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

const { PUBLISHER: PUB, RELEASE_IDS } = require('../test-fixtures/release_ids.js');
/** A children's release that the guard lets through. */
const RELEASE = {
  QUANDEL_RELEASE: '1',
  ...RELEASE_IDS,
  QUANDEL_AD_AUDIENCE: 'children',
  QUANDEL_INTERSTITIAL_EVERY: '2',
  QUANDEL_BANNER_ROWS: '5',
  QUANDEL_PRIVACY_CONTACT: 'privacy@example.org',
};
/** A development build with the default settings, whatever the caller's environment says. */
const DEVELOPMENT = { QUANDEL_RELEASE: '', QUANDEL_AD_AUDIENCE: '', EAS_BUILD_PROFILE: '' };
/** Shows a setting a refusal leaves out as such. */
const unset = (_key, value) => (value === undefined ? '(unset)' : value);
// What each refusal changes of that release, and the setting the build's error must name.
const REFUSALS = [
  [{ QUANDEL_PRIVACY_CONTACT: undefined }, 'QUANDEL_PRIVACY_CONTACT is not set'],
  [{ QUANDEL_PRIVACY_CONTACT: 'http://example.org' }, 'QUANDEL_PRIVACY_CONTACT must be'],
  [{ QUANDEL_INTERSTITIAL_EVERY: '1' }, 'QUANDEL_INTERSTITIAL_EVERY is 1'],
  [{ QUANDEL_BANNER_ROWS: '5,10' }, 'QUANDEL_BANNER_ROWS places 2 banners'],
  [{ QUANDEL_RELEASE: 'true' }, 'QUANDEL_RELEASE must be 1'],
  // A cloud build for the store is a release whatever QUANDEL_RELEASE says.
  [
    {
      QUANDEL_RELEASE: undefined,
      EAS_BUILD_PROFILE: 'production',
      QUANDEL_ADMOB_ANDROID_APP_ID: undefined,
    },
    'QUANDEL_ADMOB_ANDROID_APP_ID is not set',
  ],
  [
    { QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/5224354917' },
    "QUANDEL_ADMOB_ANDROID_BANNER_ID is one of Google's test ids",
  ],
  [
    { QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-6543210987654321/2222222222' },
    'QUANDEL_ADMOB_ANDROID_BANNER_ID belongs to publisher 6543210987654321',
  ],
  [
    { QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: `ca-app-pub-${PUB}/3333333333` },
    'QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID and QUANDEL_ADMOB_IOS_INTERSTITIAL_ID are the same',
  ],
  [
    { QUANDEL_AD_AUDIENCE: 'general' },
    "QUANDEL_AD_AUDIENCE is general: a store release is a children's",
  ],
  [
    { QUANDEL_ADMOB_IOS_APP_ID: RELEASE_IDS.QUANDEL_ADMOB_ANDROID_APP_ID },
    'QUANDEL_ADMOB_ANDROID_APP_ID and QUANDEL_ADMOB_IOS_APP_ID are the same app',
  ],
  [
    { QUANDEL_ADMOB_IOS_APP_ID: 'ca-app-pub-6543210987654321~4444444444' },
    'QUANDEL_ADMOB_IOS_APP_ID belongs to publisher 6543210987654321, but QUANDEL_ADMOB_ANDROID_APP_ID',
  ],
  [
    { QUANDEL_ADMOB_IOS_BANNER_ID: 'ca-app-pub-6543210987654321/6666666666' },
    'QUANDEL_ADMOB_IOS_BANNER_ID belongs to publisher 6543210987654321, but QUANDEL_ADMOB_ANDROID_APP_ID',
  ],
  [
    { QUANDEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111' },
    'QUANDEL_ADMOB_ANDROID_APP_ID belongs to publisher 0000000000000000, one digit repeated',
  ],
  [{ QUANDEL_AD_PREVIEW: '1' }, 'QUANDEL_AD_PREVIEW is "1": the ad preview'],
  // A development build with the app's own ids would serve real ads to a developer's taps.
  [
    { QUANDEL_RELEASE: undefined },
    "QUANDEL_ADMOB_ANDROID_APP_ID belongs to publisher 1234567890123456, not to Google's test publisher",
  ],
];
/** Releases the guard lets through: the sound one, and one without the iOS ids it does not use. */
const ACCEPTED = [
  ['the sound release', RELEASE],
  [
    'the release without iOS ids',
    {
      ...RELEASE,
      QUANDEL_ADMOB_IOS_APP_ID: '',
      QUANDEL_ADMOB_IOS_BANNER_ID: '',
      QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: '',
    },
  ],
];

try {
  for (const platform of ['android', 'ios']) {
    await check(
      `${platform} bundle builds, with the stand-ins${platform === 'ios' ? ' and no ads library' : ''} and every name imported from them, without the build tools' packages nor any tile, drawing or text the app package carries`,
      () => {
        const out = path.join(scratch, `dist-${platform}`);
        run(['export', '-p', platform, '--source-maps', '--output-dir', out], DEVELOPMENT);
        const bundles = filesUnder(out).filter((file) => /\.(hbc|js)$/.test(file));
        if (bundles.length === 0) throw new Error(`no ${platform} bundle in the export`);
        checkNoBuildOnlyPackages(out);
        checkPhoneStandIns(out, platform);
        checkEntryNames(out);
        checkNoPackagedPictures(out);
        checkNoPackagedTexts(out);
      },
    );
  }

  await check(
    "web face: every character of the app's texts, and the fallback's metrics",
    async () => {
      const missing = missingFrom(SITE_FACE, faceCharacters());
      if (missing.length > 0) {
        throw new Error(
          `the web's face lacks ${missing.map((c) => JSON.stringify(c)).join(' ')}: run npm run font`,
        );
      }
      if (templateFallbackRule() !== folded(await fallbackFaceRule())) {
        throw new Error(
          "the page template's fallback face is not Poppins' metrics: run npm run font",
        );
      }
      return `${[...faceCharacters()].length} characters, ${statSync(SITE_FACE).size} bytes`;
    },
  );

  await check(
    'web export: one font face, nothing of the phone ads library, the ad preview or the build tools',
    () => {
      const out = path.join(scratch, 'dist-web');
      // The plain web build, whatever the caller's environment says about the preview.
      run(['export', '-p', 'web', '--source-maps', '--output-dir', out], {
        QUANDEL_AD_PREVIEW: '',
      });
      checkNoBuildOnlyPackages(out);
      const preview = bundledSources(out).filter((source) =>
        source.endsWith('/ads/ad_preview.tsx'),
      );
      if (preview.length > 0)
        throw new Error(`the plain web build carries the ad preview: ${preview}`);
      // Our writing-direction check in place of react-native-web's forgetful one.
      const sources = bundledSources(out);
      if (
        sources.some((source) => source.endsWith('/useLocale/isLocaleRTL.js')) ||
        !sources.some((source) => source.endsWith('/i18n/locale_direction.ts'))
      ) {
        throw new Error("the web build carries react-native-web's own isLocaleRTL");
      }
      const fonts = filesUnder(out).filter((file) => /\.(ttf|otf|woff2?)$/i.test(file));
      if (fonts.length !== 1 || !path.basename(fonts[0]).startsWith('Poppins_600SemiBold')) {
        throw new Error(
          `expected the one Poppins 600 face, found: ${fonts.map((f) => path.basename(f))}`,
        );
      }
      const code = filesUnder(out)
        .filter((file) => file.endsWith('.js') && !file.endsWith('.map'))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      if (code.includes('RNGoogleMobileAdsModule')) {
        throw new Error('the web bundle contains react-native-google-mobile-ads');
      }
    },
  );

  await check(
    "native config: the Android AdMob app id, measurement delayed, only the permissions the app needs; iOS without the ads SDK's keys, no tracking, a privacy manifest",
    () => {
      const config = JSON.parse(run(['config', '--type', 'introspect', '--json']));
      const { manifest } = config._internal.modResults.android.manifest;
      const infoPlist = config._internal.modResults.ios.infoPlist;
      const { androidAppId, iosAppId } = adsSettings().appIds;
      const problems = [];

      const permissions = manifestPermissions(manifest);
      for (const name of BLOCKED_PERMISSIONS) {
        if (permissions.get(name) !== 'remove') problems.push(`${name} is not blocked`);
      }
      // Whatever the build merges: the app's own manifest, every library's, the ads SDK's.
      const asked = [
        { source: 'the app config', permissions: [...permissions.keys()] },
        ...libraryPermissions(),
        { source: 'the Google Mobile Ads SDK', permissions: ADS_SDK_PERMISSIONS },
      ];
      for (const { source, permissions: names } of asked) {
        for (const name of names) {
          if (permissions.get(name) !== 'remove' && !ALLOWED_PERMISSIONS.includes(name)) {
            problems.push(`${name}, asked for by ${source}, is neither blocked nor allowed`);
          }
        }
      }
      const meta = manifest.application?.[0]?.['meta-data'] ?? [];
      const metaValue = (name) =>
        meta.find(({ $ }) => $['android:name'] === name)?.$['android:value'];
      if (metaValue('com.google.android.gms.ads.APPLICATION_ID') !== androidAppId) {
        problems.push(`the manifest lacks the APPLICATION_ID meta-data ${androidAppId}`);
      }
      if (metaValue('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') !== 'true') {
        problems.push('the manifest does not delay app measurement (DELAY_APP_MEASUREMENT_INIT)');
      }
      // The default build is for children: its iOS app has no ads SDK, nor any of its keys.
      if (iosAppId !== undefined)
        problems.push(`the children's build names an iOS app ${iosAppId}`);
      const adsKeys = Object.keys(infoPlist).filter((key) => ADS_SDK_PLIST_KEY.test(key));
      if (adsKeys.length > 0) problems.push(`Info.plist has the ads SDK's ${adsKeys}`);
      if ('NSUserTrackingUsageDescription' in infoPlist) {
        problems.push('Info.plist asks for tracking permission (NSUserTrackingUsageDescription)');
      }

      const privacy = config.ios?.privacyManifests;
      if (privacy?.NSPrivacyTracking !== false)
        problems.push('the privacy manifest does not say NSPrivacyTracking false');
      if ((privacy?.NSPrivacyTrackingDomains ?? []).length > 0)
        problems.push('the privacy manifest names tracking domains');
      const declared = new Set(
        (privacy?.NSPrivacyAccessedAPITypes ?? []).flatMap(
          ({ NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons }) =>
            reasons.map((reason) => `${type} ${reason}`),
        ),
      );
      const needed = libraryRequiredReasons();
      if (needed.size === 0) throw new Error('no library privacy manifest found');
      for (const [api, sources] of needed) {
        if (!declared.has(api))
          problems.push(`the privacy manifest lacks ${api} (${sources.join(', ')})`);
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
      return [
        `blocked: ${[...permissions]
          .filter(([, what]) => what === 'remove')
          .map(([name]) => name.split('.').pop())
          .join(', ')}`,
        `allowed: ${ALLOWED_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')} (from ${asked.filter(({ permissions: names }) => names.some((name) => ALLOWED_PERMISSIONS.includes(name))).length} manifests)`,
        `privacy manifest: tracking off; ${[...declared].map((api) => api.replace('NSPrivacyAccessedAPICategory', '')).join(', ')}`,
      ].join('\n');
    },
  );

  await check(
    'prebuilt projects: no backup, no URL scheme, no encryption to declare, local networking in development only; iOS links the ads library for a general audience only',
    () => {
      const builds = [
        ['store release', RELEASE, { release: true, iosAds: false }],
        ['development, children', DEVELOPMENT, { release: false, iosAds: false }],
        [
          'development, general',
          { ...DEVELOPMENT, QUANDEL_AD_AUDIENCE: 'general' },
          { release: false, iosAds: true },
        ],
      ];
      const problems = [];
      const shown = [];
      for (const [i, [name, env, kind]] of builds.entries()) {
        const dir = prebuilt(`prebuilt-${i}`, env);
        problems.push(...releaseKeyProblems(dir, kind).map((problem) => `${name}: ${problem}`));
        const linked = Object.fromEntries(
          ['ios', 'android'].map((platform) => [
            platform,
            autolinked(dir, platform, env).includes('react-native-google-mobile-ads'),
          ]),
        );
        if (!linked.android) problems.push(`${name}: Android does not link the ads library`);
        if (linked.ios !== kind.iosAds) {
          problems.push(`${name}: iOS ${linked.ios ? 'links' : 'does not link'} the ads library`);
        }
        shown.push(
          `${name}: the ads library linked on Android${linked.ios ? ' and iOS' : ', not on iOS'}`,
        );
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
      return shown.join('\n');
    },
  );

  await check(
    "release guard: each setting a children's store release must not have stops the build, named",
    async () => {
      const results = await Promise.all(
        REFUSALS.map(async ([change, message]) => {
          const env = { ...RELEASE, ...change };
          for (const [name, value] of Object.entries(change))
            if (value === undefined) env[name] = '';
          return { change, message, ...(await expoConfig(env)) };
        }),
      );
      const problems = [];
      for (const [what, env] of ACCEPTED) {
        const accepted = await expoConfig(env);
        if (accepted.status !== 0) problems.push(`${what} failed:\n${accepted.output}`);
      }
      const shown = [];
      for (const { change, message, status, output } of results) {
        const line = output.split('\n').find((text) => text.includes(message));
        if (status === 0 || !line)
          problems.push(`${JSON.stringify(change, unset)} did not stop with "${message}"`);
        else
          shown.push(
            `${JSON.stringify(change, unset)}: ${line.replace(/^.*?(QUANDEL_)/, '$1').trim()}`,
          );
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
      return [...shown, ...ACCEPTED.map(([what]) => `accepted: ${what}`)].join('\n');
    },
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${checks - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
