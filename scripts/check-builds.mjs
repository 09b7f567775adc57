// Proves what the builds need without the phones' toolchains: every import resolves for the
// Android and iOS bundles, which carry the ads library's slim entry and a TCF stand-in in place of
// the library's own entry and decoder, and the lessons' outlines without the lessons; the plain
// web export carries one font face and nothing of the phone ads library nor of the ad preview, no
// shipped bundle carries the build tools' packages that have open advisories (see the README),
// and the native config that a prebuild would write (read through `expo config --type
// introspect`, without native folders) has the AdMob app ids, no advertising id permission nor
// the template's unused ones, and no tracking-permission text.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { adsSettings } = require(path.join(root, 'ads.config.js'));
const scratch = mkdtempSync(path.join(tmpdir(), 'quandel2-builds-'));
const failures = [];

// Packages of the build and test tools with open security advisories that the README explains
// as never reaching the app; this holds that true of every shipped bundle.
const BUILD_ONLY_PACKAGES = ['picomatch', 'zod'];

// Permissions the Android build must not hold: the advertising id, which a children's app must
// not send, and the template's ones the app does not use.
const BLOCKED_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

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
const PHONE_LEFT_OUT = [
  /node_modules\/@iabtcf\/core\//,
  /node_modules\/react-native-google-mobile-ads\/src\/index\.ts$/,
  /^content\/lessons\/[^/]+\.ts$/,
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

function check(name, test) {
  checks += 1;
  const started = Date.now();
  try {
    test();
    console.log(`ok   ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failures.push(name);
    console.log(`FAIL ${name}\n${error instanceof Error ? error.message : error}`);
  }
}

try {
  for (const platform of ['android', 'ios']) {
    check(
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

  check(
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

  check(
    'native config: AdMob app ids, no advertising id or unused permissions, no tracking text',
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
      const appId = manifest.application?.[0]?.['meta-data']?.find(
        ({ $ }) => $['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
      );
      if (appId?.$['android:value'] !== androidAppId) {
        problems.push(`the manifest lacks the APPLICATION_ID meta-data ${androidAppId}`);
      }
      if (infoPlist.GADApplicationIdentifier !== iosAppId) {
        problems.push(`Info.plist's GADApplicationIdentifier is not ${iosAppId}`);
      }
      if ('NSUserTrackingUsageDescription' in infoPlist) {
        problems.push('Info.plist asks for tracking permission (NSUserTrackingUsageDescription)');
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${checks - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
