// Proves what the builds need without the phones' toolchains: every import resolves for the
// Android and iOS bundles, which carry the ads library's slim entry and a TCF stand-in in place of
// the library's own entry and decoder, and the lessons' outlines without the lessons; the plain
// web export carries one font face and nothing of the phone ads library nor of the ad preview, no
// shipped bundle carries the build tools' packages that have open advisories (see the README),
// and the native config that a prebuild would write (read through `expo config --type
// introspect`, without native folders) has the AdMob app ids, measurement delayed until the ads
// start, no permission beyond the few the app needs from its own config, its libraries' Android
// manifests or the ads SDK's, no tracking-permission text, and a privacy manifest with every
// required-reason API its libraries declare. Last, the release guard refuses each setting a
// store release must not have, naming it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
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

// What the phone bundles carry in place of the ads library's own entry and its TCF decoder
// (metro.config.js), and of the lessons and the code that builds their spoken texts (the
// outlines' texts, written ahead, are JSON, which the bytecode's maps do not name).
const PHONE_STAND_INS = [
  'src/plimsy/ads/google_mobile_ads_entry.js',
  'src/plimsy/ads/tcf_stand_in.ts',
  'src/lessons/outline_texts.ts',
];
// The teacher's notes' loader is the one module of the lessons' content the phones run: their
// notes screen reads it.
const PHONE_LEFT_OUT = [
  /node_modules\/@iabtcf\/core\//,
  /node_modules\/react-native-google-mobile-ads\/src\/index\.ts$/,
  /^content\/lessons\/(?!notes\.ts$)[^/]+\.ts$/,
];

function checkPhoneStandIns(out) {
  const sources = bundledSources(out).map((source) => source.replace(/^\//, ''));
  const missing = PHONE_STAND_INS.filter((file) => !sources.some((s) => s.endsWith(file)));
  const left = sources.filter((source) => PHONE_LEFT_OUT.some((pattern) => pattern.test(source)));
  if (missing.length > 0) throw new Error(`the bundle lacks ${missing}`);
  if (left.length > 0) throw new Error(`the bundle carries ${left.slice(0, 5)}`);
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
  [{ QUANDEL_ADMOB_IOS_BANNER_ID: undefined }, 'QUANDEL_ADMOB_IOS_BANNER_ID is not set'],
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
];

try {
  for (const platform of ['android', 'ios']) {
    await check(
      `${platform} bundle builds, with the stand-ins and without the build tools' packages`,
      () => {
        const out = path.join(scratch, `dist-${platform}`);
        run(['export', '-p', platform, '--source-maps', '--output-dir', out]);
        const bundles = filesUnder(out).filter((file) => /\.(hbc|js)$/.test(file));
        if (bundles.length === 0) throw new Error(`no ${platform} bundle in the export`);
        checkNoBuildOnlyPackages(out);
        checkPhoneStandIns(out);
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
    'native config: AdMob app ids, measurement delayed, only the permissions the app needs, no tracking, a privacy manifest',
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
      if (infoPlist.GADApplicationIdentifier !== iosAppId) {
        problems.push(`Info.plist's GADApplicationIdentifier is not ${iosAppId}`);
      }
      if (infoPlist.GADDelayAppMeasurementInit !== true) {
        problems.push("Info.plist's GADDelayAppMeasurementInit is not true");
      }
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
      const accepted = await expoConfig(RELEASE);
      const problems = [];
      if (accepted.status !== 0) problems.push(`the accepted release failed:\n${accepted.output}`);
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
      return shown.join('\n');
    },
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${checks - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
