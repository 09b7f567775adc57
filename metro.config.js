const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const { adsSettings } = require('./ads.config');
const { tileFileOfPath } = require('./src/lessons/web_tile_files');

const config = getDefaultConfig(__dirname);

// Pictures are referenced by their exact file names, and some lesson pictures end in ".PNG".
// Metro matches asset extensions case-sensitively, so the upper-case form must be listed too.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'PNG'])];

// The app config (with the ad settings) is inlined into transformed modules, and Metro's cache
// does not know it: a build after a change of settings could ship the previous ones. Keying the
// cache on the settings makes each set of settings its own cache.
config.cacheVersion = `ads:${JSON.stringify(adsSettings().ads)}`;

// Modules that app bundles get in place of others, by the name asked for or by the file it
// resolves to.
const byName = new Map();
const byFile = new Map();

// The web's simulated ad network belongs to builds with the ad preview on; every other build
// gets an empty module in its place, so none of its code ships.
const AD_PREVIEW = path.join(__dirname, 'src', 'plimsy', 'ads', 'ad_preview.tsx');
if (!adsSettings().ads.preview) byFile.set(AD_PREVIEW, { type: 'empty' });

// The ads library's TCF consent-string decoder serves only two consent calls the app never
// makes (see the stand-in), so a stand-in that refuses them ships instead; and the library's
// entry gives way to one with only what the app uses (see that file).
const ADS = path.join(__dirname, 'src', 'plimsy', 'ads');
byName.set('@iabtcf/core', { type: 'sourceFile', filePath: path.join(ADS, 'tcf_stand_in.ts') });
byName.set('react-native-google-mobile-ads', {
  type: 'sourceFile',
  filePath: path.join(ADS, 'google_mobile_ads_entry.js'),
});

// The same for the screens library, which the phones' stack navigator is built on (see that file).
byName.set('react-native-screens', {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'plimsy', 'navigation', 'screens_entry.js'),
});

// The navigation libraries' colour package gives way to a stand-in on React Native's own colour
// parser (see that file), in the phones' bundles, which that parser is part of.
const phonesByName = new Map();
phonesByName.set('color', {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'plimsy', 'navigation', 'color_stand_in.ts'),
});
// And the navigation elements that the phones' stack navigator imports, through an entry of their
// own as for the screens library (see that file); the web's stack view draws the package's header.
phonesByName.set('@react-navigation/elements', {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'plimsy', 'navigation', 'elements_entry.js'),
});

// And the navigation packages' own entries, through entries with only what the phones' stack
// navigator and the app use (see those files); the web keeps the packages' entries, whose links
// its router needs.
for (const [name, file] of [
  ['@react-navigation/native', 'native_entry.js'],
  ['@react-navigation/core', 'core_entry.js'],
  ['@react-navigation/routers', 'routers_entry.js'],
]) {
  phonesByName.set(name, {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'src', 'plimsy', 'navigation', file),
  });
}

// react-native-web's writing-direction check forgets every left-to-right answer, so each text
// with a `lang` recomputed it on every render; ours remembers both.
byFile.set(
  path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist',
    'modules',
    'useLocale',
    'isLocaleRTL.js',
  ),
  {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'src', 'plimsy', 'i18n', 'locale_direction.ts'),
  },
);

// The gesture library's lists of its newer detectors and of its gesture hooks, in the phones'
// bundles, with only what the zoom and the library's scroller use (see those files); the web's
// zoom does not use the library.
const GESTURES_V3 = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  ...['lib', 'module', 'v3'],
);
const phonesByFile = new Map();
phonesByFile.set(path.join(GESTURES_V3, 'detectors', 'index.js'), {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'lessons', 'gesture_detectors_entry.js'),
});
phonesByFile.set(path.join(GESTURES_V3, 'hooks', 'gestures', 'index.js'), {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'lessons', 'gesture_hooks_entry.js'),
});

// An iOS build for children links no ads library (react-native.config.js): its bundle carries
// none of it, and an empty module stands in for the app's adapter over it, which that build never
// asks for (ad_network.ts).
const PHONE_ADAPTER = path.join(ADS, 'google_mobile_ads.tsx');
const iosWithoutAds = !adsSettings().ads.iosAds;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'ios' && iosWithoutAds && moduleName === 'react-native-google-mobile-ads') {
    return { type: 'empty' };
  }
  const named = byName.get(moduleName) ?? (platform !== 'web' && phonesByName.get(moduleName));
  if (named) return named;
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'ios' && iosWithoutAds && resolution.filePath === PHONE_ADAPTER) {
    return { type: 'empty' };
  }
  if (resolution.type !== 'sourceFile') return resolution;
  const phones = platform === 'web' ? undefined : phonesByFile.get(resolution.filePath);
  return byFile.get(resolution.filePath) ?? phones ?? resolution;
};

// The development server answers the lesson tiles' addresses, where the built site has their
// copies (tools/web/tiles.ts), with the files in assets/tiles/ whatever hash the address
// carries: while pictures are drawn again the list may be a step behind the files. Never kept by
// the browser, for the same reason.
const TILES = path.join(__dirname, 'assets', 'tiles');
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
  return (req, res, rest) => {
    const file = tileFileOfPath(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) return next(req, res, rest);
    fs.readFile(path.join(TILES, file), (error, bytes) => {
      res.statusCode = error ? 404 : 200;
      res.setHeader('Cache-Control', 'no-store');
      if (!error) res.setHeader('Content-Type', 'image/webp');
      res.end(error || req.method === 'HEAD' ? undefined : bytes);
    });
  };
};

module.exports = config;
