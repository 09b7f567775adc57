/**
 * The app's start script runs once the page has put its first frame on screen (a lesson page's
 * once its first tile is drawn), not as soon as it has come in. Its file is fetched as early as
 * before (preloaded from the head), so nothing waits longer for it; only its running moves. A
 * script that ran before the first frame held back the frame's paint, and with it the picture a
 * child waits for on a slow phone. Lighthouse then also counts the whole script's download in the
 * time to the largest paint, which made its figure for one and the same page 0.9 s longer in
 * about half the runs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const DEFERRED_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
const PRELOADED_SCRIPT = /<link rel="preload" as="script" href="(\/[^"]+\.js)"[^>]*>/g;

/** Longest the script waits for the first frame and its picture: a hidden page draws none. */
export const START_WAIT_MS = 2000;

/**
 * The tags that fetch `src` at once and run it after the first frame: its picture drawn, if the
 * page stands in for a lesson. The script is added as the page's own was, in its head.
 */
export function startScriptTags(src: string): string {
  const loader = `(function () {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
  };
  // Once decoded, the picture is in the next frame, and that frame on the screen by the one after.
  var afterFrame = function () {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
  };
  var afterDrawn = function (picture) {
    if (!picture.decode) return afterFrame();
    picture.decode().then(afterFrame, start);
  };
  requestAnimationFrame(function () {
    setTimeout(function () {
      var picture = document.querySelector('#lesson-shell img');
      if (!picture) return start();
      if (picture.complete) return afterDrawn(picture);
      picture.addEventListener('load', function () {
        afterDrawn(picture);
      });
      picture.addEventListener('error', start);
    }, 0);
  });
  setTimeout(start, ${START_WAIT_MS});
})();
`;
  return (
    `<link rel="preload" as="script" href="${src}" fetchpriority="low" />\n` +
    `<script>\n${loader}</script>`
  );
}

/** The site's own scripts that `page` (an HTML file's text) starts, in either form. */
export function startScripts(page: string): string[] {
  return [...page.matchAll(DEFERRED_SCRIPT), ...page.matchAll(PRELOADED_SCRIPT)].map(
    (match) => match[1]!,
  );
}

/** Gives `siteDir`'s index.html (the other pages' template) its start script's new tags. */
export function startScriptAfterFirstFrame(siteDir: string): void {
  const file = path.join(siteDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const deferred = [...page.matchAll(DEFERRED_SCRIPT)];
  if (deferred.length === 0 && startScripts(page).length > 0) return;
  if (deferred.length !== 1) {
    throw new Error(`${file} should load one deferred start script, not ${deferred.length}`);
  }
  writeFileSync(
    file,
    page.replace(DEFERRED_SCRIPT, (_tag, src: string) => startScriptTags(src)),
  );
}
