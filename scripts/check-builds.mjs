// Proves what the builds need without the phones' toolchains: every import resolves for the
// Android and iOS bundles, the web export carries one font face and nothing of the phone ads
// library, no shipped bundle carries the build tools' packages that have open advisories (see
// the README), and a prebuild writes the AdMob app id into the Android manifest.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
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

/** The packages whose code a bundle carries, read from its source map. */
function bundledPackages(out) {
  const packages = new Set();
  for (const map of filesUnder(out).filter((file) => file.endsWith('.map'))) {
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? []) {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.split(path.sep).join('/'));
      if (match) packages.add(match[1]);
    }
  }
  if (packages.size === 0) throw new Error(`no source map with packages under ${out}`);
  return packages;
}

function checkNoBuildOnlyPackages(out) {
  const packages = bundledPackages(out);
  const found = BUILD_ONLY_PACKAGES.filter((name) => packages.has(name));
  if (found.length > 0) throw new Error(`the bundle carries build-time packages: ${found}`);
}

function run(args, cwd = root) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function check(name, test) {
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
    check(`${platform} bundle builds, without the build tools' packages`, () => {
      const out = path.join(scratch, `dist-${platform}`);
      run(['export', '-p', platform, '--source-maps', '--output-dir', out]);
      const bundles = filesUnder(out).filter((file) => /\.(hbc|js)$/.test(file));
      if (bundles.length === 0) throw new Error(`no ${platform} bundle in the export`);
      checkNoBuildOnlyPackages(out);
    });
  }

  check('web export: one font face, nothing of the phone ads library or the build tools', () => {
    const out = path.join(scratch, 'dist-web');
    run(['export', '-p', 'web', '--source-maps', '--output-dir', out]);
    checkNoBuildOnlyPackages(out);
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
  });

  check('prebuild puts the AdMob app id into the Android manifest', () => {
    const copy = path.join(scratch, 'prebuild');
    const skip = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'test-results']);
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const top = path.relative(root, source).split(path.sep)[0];
        return !skip.has(top) && !top.startsWith('dist');
      },
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    run(['prebuild', '--platform', 'android', '--no-install'], copy);
    const manifest = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) throw new Error('prebuild wrote no AndroidManifest.xml');
    const { androidAppId } = adsSettings().appIds;
    const entry = new RegExp(
      `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID"\\s+android:value="${androidAppId}"`,
    );
    if (!entry.test(readFileSync(manifest, 'utf8'))) {
      throw new Error(`the manifest lacks the APPLICATION_ID meta-data ${androidAppId}`);
    }
  });
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${4 - failures.length} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
