// Makes a web export installable and usable offline: the manifest's icons (from the app icon),
// the web app manifest, and a service worker that precaches the site. It reads the export as it
// will be deployed, so it must run after every other step that writes into the export: the
// precache revisions are taken from the final files.
//
// Usage: node tools/web/offline.mjs [export folder, default dist] [--picture-budget-mb N]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP_ICON = path.join(ROOT, 'assets', 'icon.png');

const MANIFEST_FILE = 'manifest.webmanifest';
const WORKER_FILE = 'sw.js';
/**
 * Below this, the lessons' 720-px tiles (and the teacher's notes' drawings) are precached; above
 * it, they are cached as shown. Ten lessons' tiles in three languages take 9.5 MB and the
 * drawings 2.1 MB, so a class's tablet holds every lesson and its notes after one visit.
 */
export const PICTURE_BUDGET_BYTES = 12 * 1024 * 1024;
/** The cache that holds lesson pictures fetched while the app runs. */
const PICTURE_CACHE = 'lesson-pictures';

// The app bar's colour and the light palette's background, from the palettes the app reads; the
// browser tests compare them with the running app.
const PALETTES = JSON.parse(
  readFileSync(new URL('../../src/plimsy/theme/palettes.json', import.meta.url), 'utf8'),
);
const THEME_COLOR = PALETTES.primaryColor;
const BACKGROUND_COLOR = PALETTES.light.primaryBackground;

// The sizes browsers ask for: 192 for the launcher and 512 for the splash screen; a maskable
// copy for launchers that crop icons to their own shape; 180 for iPadOS's home screen.
const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, inManifest: false },
];
// A maskable icon's launcher may keep only the middle circle of 80% of its width. The app icon's
// drawing reaches a little beyond that at its corners, so it is drawn smaller on its own colour.
const MASKABLE_SCALE = 0.86;

const PICTURE = /\.(?:png|jpe?g|webp|gif)$/i;
/**
 * A lesson tile at a width other than 720 ("tiles/es/lesson03-00-1080.<hash>.webp",
 * see src/lessons/web_tile_files.js).
 */
const OTHER_WIDTH_TILE = /^tiles\/.+-(?!720\.)\d+\.[0-9a-f]+\.webp$/;

// The app's own addresses, from the list the router reads too (TypeScript, hence the loader).
const require = createRequire(import.meta.url);
require('../register-ts');
const { APP_ADDRESS_PATTERN } = require('../../src/app_addresses.ts');

async function writeIcons(exportDir) {
  const source = sharp(APP_ICON);
  const { width, height } = await source.metadata();
  if (width !== height || width < 512) {
    throw new Error(`${APP_ICON} must be square and at least 512 px wide (is ${width}x${height})`);
  }
  // The icon's own background, from its corner, fills the margin of the maskable copy.
  const { data } = await sharp(APP_ICON)
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const margin = { r: data[0], g: data[1], b: data[2] };

  await mkdir(path.join(exportDir, 'icons'), { recursive: true });
  for (const { file, size, purpose } of ICONS) {
    const target = path.join(exportDir, file);
    if (purpose === 'maskable') {
      const inner = Math.round(size * MASKABLE_SCALE);
      const drawing = await sharp(APP_ICON).resize(inner, inner).png().toBuffer();
      await sharp({ create: { width: size, height: size, channels: 3, background: margin } })
        .composite([{ input: drawing, gravity: 'center' }])
        .png()
        .toFile(target);
    } else {
      await sharp(APP_ICON).resize(size, size).removeAlpha().png().toFile(target);
    }
  }
}

function webManifest() {
  return {
    id: '/',
    name: 'Quandel 2 Projects',
    short_name: 'quandel2',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: ICONS.filter((icon) => icon.inManifest !== false).map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** The scripts index.html loads: what the home screen needs, as opposed to chunks loaded later. */
async function entryScripts(exportDir) {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return Promise.all(
    sources
      .filter((src) => src.startsWith('/'))
      .map((src) => readFile(path.join(exportDir, src.split('?')[0]), 'utf8')),
  );
}

/**
 * The precache keeps the home screen's pictures (the thumbnails) always, and the lessons' tiles
 * at 720 px only while all those pictures together fit in `budget`; otherwise those are cached
 * the first time a lesson shows them. The tiles of the other widths are always cached as shown:
 * offline, a tile that was not kept falls back to its 720-px copy.
 */
function pictureRule(exportDir, budget) {
  return async (entries) => {
    const isPicture = (entry) => PICTURE.test(entry.url) && /^(?:assets|tiles)\//.test(entry.url);
    const sharp = new Set(
      entries.filter((entry) => isPicture(entry) && OTHER_WIDTH_TILE.test(entry.url)),
    );
    const pictures = entries.filter((entry) => isPicture(entry) && !sharp.has(entry));
    const total = pictures.reduce((sum, entry) => sum + entry.size, 0);
    const kept = entries.filter((entry) => !sharp.has(entry));
    if (total <= budget) return { manifest: kept };
    const scripts = await entryScripts(exportDir);
    const onHome = (entry) => scripts.some((text) => text.includes(`"/${entry.url}"`));
    const later = new Set(pictures.filter((entry) => !onHome(entry)));
    return { manifest: kept.filter((entry) => !later.has(entry)) };
  };
}

/** The pages' theme colour, the manifest's, so the browser's bar matches before it is read. */
async function writeThemeColor(exportDir) {
  // The home's page and every lesson address's (lesson/3.html, es/lesson/3.html, …), with
  // their teacher's notes' (lesson/3/teacher.html).
  const pages = (await readdir(exportDir, { recursive: true })).filter(
    (name) =>
      name === 'index.html' ||
      /(^|\/)lesson\/\d+(\/teacher)?\.html$/.test(name.split(path.sep).join('/')),
  );
  const meta = `<meta name="theme-color" content="${THEME_COLOR}" />`;
  for (const page of pages) {
    const file = path.join(exportDir, page);
    const html = await readFile(file, 'utf8');
    const written = /<meta name="theme-color"[^>]*>/.test(html)
      ? html.replace(/<meta name="theme-color"[^>]*>/, meta)
      : html.replace('</head>', `${meta}</head>`);
    await writeFile(file, written);
  }
}

/**
 * Writes the icons, the manifest and the service worker into the web export in `exportDir`.
 * `pictureBudgetBytes` decides whether the lesson pictures are precached (see pictureRule).
 * Returns what the precache holds.
 */
export async function writeOfflineSupport(
  exportDir,
  { pictureBudgetBytes = PICTURE_BUDGET_BYTES } = {},
) {
  const dir = path.resolve(exportDir);
  if (!(await stat(path.join(dir, 'index.html')).catch(() => null))?.isFile()) {
    throw new Error(`${dir} holds no index.html: export the web app first`);
  }
  await writeIcons(dir);
  await writeFile(path.join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  await writeThemeColor(dir);

  const { count, size, warnings, filePaths } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The worker itself, source maps, the native updates' metadata and the hosts' headers files
    // are never fetched by the page.
    globIgnores: [
      WORKER_FILE,
      'workbox-*.js',
      '**/*.map',
      'metadata.json',
      '_headers',
      'nginx-headers.conf',
    ],
    swDest: path.join(dir, WORKER_FILE),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // Names with a content hash change whenever their content does: the bundler's, and the
    // lesson tiles' shorter one.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[^/]+$|^tiles\/.+\.[0-9a-f]{8}\.webp$/,
    // One large picture must not silently drop out of the precache.
    maximumFileSizeToCacheInBytes: Math.max(pictureBudgetBytes, 20 * 1024 * 1024),
    manifestTransforms: [pictureRule(dir, pictureBudgetBytes)],
    // A lesson address (/lesson/3) is answered with its own precached page (lesson/3.html,
    // through the precache's clean addresses, which come before this), and so is its teacher's
    // notes' (/lesson/3/teacher, lesson/3/teacher.html); the app's other
    // addresses (the home, a lesson's with a query) get the home's page. Any other page of the
    // site goes to the network, online or not.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [APP_ADDRESS_PATTERN],
    // A new export takes over on the visit that finds it, and its old files leave the cache.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Pictures left out of the precache: kept once shown. Their names carry a content
        // hash, so a kept copy is never outdated; the limit drops those of older exports.
        urlPattern: /\/(?:assets|tiles)\/.+\.(?:png|jpe?g|webp|gif)$/i,
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          cacheableResponse: { statuses: [200] },
          // Enough for every tile of a dozen lessons (up to 16 each) at the one width a screen
          // takes.
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
          plugins: [
            {
              // Offline, a tile at a width never shown is answered with the same tile at 720 px
              // where that is kept (the precache's, under the budget): the page draws it at the
              // column's width, instead of a failed load before its own fallback to that file.
              // Written out into the worker: it may use nothing from here.
              handlerDidError: async ({ request }) => {
                const plain = request.url.replace(/-\d+(\.[0-9a-f]+\.webp)$/, '-720$1');
                return plain === request.url ? undefined : caches.match(plain);
              },
            },
          ],
        },
      },
    ],
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker was made with warnings:\n${warnings.join('\n')}`);
  }
  return { count, size, files: filePaths.map((file) => path.relative(dir, file)) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'picture-budget-mb': { type: 'string' } },
  });
  const dir = positionals[0] ?? 'dist';
  const budgetMb = values['picture-budget-mb'];
  const pictureBudgetBytes =
    budgetMb === undefined ? PICTURE_BUDGET_BYTES : Number(budgetMb) * 1024 * 1024;
  if (!(pictureBudgetBytes >= 0)) {
    console.error(`--picture-budget-mb takes a number of megabytes, not ${budgetMb}`);
    process.exit(2);
  }
  writeOfflineSupport(dir, { pictureBudgetBytes }).then(
    ({ count, size }) => {
      const mb = (size / 1024 / 1024).toFixed(2);
      console.log(`Offline support written into ${dir}: ${count} files precached (${mb} MB)`);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
