import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageSeen } from '../navigation/page_seen';
import { useTabPageSeen } from '../navigation/tab_page_shown';
import type { PackagedPictureProps } from './packaged_picture';
import { decodePlaceholder, dropPlaceholder, placeholderStyle } from './picture_placeholder.web';

/**
 * The browser's packaged picture: a plain image element in a box. The browser fetches, decodes
 * and draws it by itself, with no script between the file's arrival and its first pixels and no
 * re-render when it has loaded.
 */
export function PackagedPicture({
  testID,
  source,
  fit,
  style,
  label,
  primary,
  placeholder,
  onError,
  onShown,
}: PackagedPictureProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  // A picture on a tab page made ahead, hidden, is asked for once the page is first shown: the
  // pages share their pictures, and Firefox would ask for them again for each page. The same
  // for a page of the stack under the top one: the home, made under a lesson opened by its
  // address, asks for its thumbnails once the child goes back to it.
  const tabPageSeen = useTabPageSeen();
  const pageSeen = usePageSeen();
  const shown = tabPageSeen && pageSeen;
  const [asked, setAsked] = useState(shown);
  if (shown && !asked) setAsked(true);
  // The screen's own picture is asked for while the screen is still being made, not only once
  // it is on the page.
  if (primary) preloadPicture(uri);
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      {...(label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true })}
    >
      <img
        ref={(img) => {
          if (asked) setSourceOnce(img, uri);
        }}
        alt=""
        draggable={false}
        fetchPriority={primary ? 'high' : 'auto'}
        onError={onError}
        // Drawn: the sketch goes, or it would show beside a picture fitted by "contain".
        onLoad={(event) => {
          if (placeholder) dropPlaceholder(event);
          if (onShown) afterFrames(onShown);
        }}
        style={{ ...IMG, objectFit: fit, ...placeholderStyle(placeholder) }}
      />
    </View>
  );
}

/**
 * Gives the element its address once it is on the page. React sets an image's `src` when it makes
 * the element and again as it puts it on the page; Firefox takes the second as a new load,
 * cancelling the first if it is still on its way, so each picture was fetched twice.
 */
function setSourceOnce(img: HTMLImageElement | null, uri: string) {
  if (img && img.getAttribute('src') !== uri) img.src = uri;
}

/**
 * Decodes the sketches one per idle moment, so that none is decoded while a screen that shows
 * it is being made (each takes a few milliseconds of script on a slow phone).
 */
export function warmPlaceholders(placeholders: readonly string[]): void {
  const idle =
    typeof requestIdleCallback === 'function'
      ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
      : (run: () => void) => setTimeout(run, 50);
  const next = (i: number) => {
    if (i >= placeholders.length) return;
    idle(() => {
      decodePlaceholder(placeholders[i]!);
      next(i + 1);
    });
  };
  next(0);
}

/**
 * Runs `run` once two more frames have gone out (a loaded picture is decoded and drawn in the
 * next one or two), so what it draws does not hold the picture's first frame back.
 */
export function afterFrames(run: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

const preloaded = new Set<string>();

/**
 * Starts fetching a picture before the element that shows it is made, at high priority. A
 * picture with a source set names it with the element's sizes, so that the browser picks the
 * same file for both and fetches it once. It is not decoded ahead (`decode()`): drawing a tall
 * picture decodes it again anyway, and two decodes are slower than one.
 */
export function preloadPicture(uri: string, set?: { srcset: string; sizes: string }): void {
  if (preloaded.has(uri)) return;
  preloaded.add(uri);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = uri;
  if (set) {
    link.imageSrcset = set.srcset;
    link.imageSizes = set.sizes;
  }
  link.fetchPriority = 'high';
  document.head.append(link);
}

const IMG = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
