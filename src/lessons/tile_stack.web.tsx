import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { afterFrames, preloadPicture } from '../plimsy/ui/packaged_picture.web';
import { dropPlaceholder, placeholderStyle } from '../plimsy/ui/picture_placeholder.web';
import { READING_COLUMN_MAX } from './reading_column';
import type { TileStackProps } from './tile_stack';
import type { LessonPictureTiles, WebTile } from './tile_types';
import TILE_WIDTHS from './tile_widths.json';
import { PLAIN_WIDTH, webTilePath } from './web_tile_files';

/** The tile's drawn width: the window's on a phone, the reading column's on anything wider. */
export const TILE_SIZES = `(max-width: ${READING_COLUMN_MAX}px) 100vw, ${READING_COLUMN_MAX}px`;

/**
 * The browser's lesson picture: its tiles as image elements one under the other, each as wide as
 * the column and as high as its own shape, whatever the window. The browser picks each tile's
 * source by the column's width in device pixels (`srcset`), fetches the first at once and the
 * others as they come near the view (`loading="lazy"`), and decodes and draws them by itself.
 *
 * Only the tiles of the first screen are made with the lesson's screen: each tile's element, its
 * sources and its sketch cost the tap that opens the lesson a few milliseconds on a slow phone,
 * and a long lesson has fifteen. The others stand as one box of their height until the first tile
 * is drawn (or `REST_WAIT_MS` has passed), so the picture's height and the scroll are the same.
 */
export const TileStack = memo(function TileStack({
  tiles,
  column,
  onError,
  onShown,
}: Omit<TileStackProps, 'tiles'> & { tiles: LessonPictureTiles<WebTile> }) {
  const screen = useWindowDimensions().height;
  const first = firstScreenTiles(tiles, column, screen);
  const [all, setAll] = useState(first >= tiles.tiles.length);
  useEffect(() => {
    if (all) return;
    const timer = setTimeout(() => setAll(true), REST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [all]);
  const drawn = all ? tiles.tiles : tiles.tiles.slice(0, first);
  const rest = tiles.tiles.slice(drawn.length).reduce((sum, tile) => sum + tile.height, 0);
  return (
    <View testID="lesson-picture" aria-hidden style={styles.stack}>
      {drawn.map((tile, i) => (
        <img
          key={i}
          ref={(img) => {
            if (img) setSourcesOnce(img, tile, i === 0);
          }}
          alt=""
          width={tiles.width}
          height={tile.height}
          draggable={false}
          onError={(event) => {
            // A tile of another width that cannot be had (offline, where only the 720-px tiles
            // may be kept) gives way to the plain one before the picture counts as failed.
            const img = event.currentTarget;
            if (img.srcset) img.removeAttribute('srcset');
            else onError();
          }}
          onLoad={(event) => {
            dropPlaceholder(event);
            if (i === 0)
              afterFrames(() => {
                onShown();
                setAll(true);
              });
          }}
          style={{
            ...IMG,
            aspectRatio: `${tiles.width} / ${tile.height}`,
            ...placeholderStyle(tile.placeholder),
          }}
        />
      ))}
      {rest > 0 && (
        <View testID="lesson-picture-rest" style={{ aspectRatio: `${tiles.width} / ${rest}` }} />
      )}
    </View>
  );
});

/** Longest the rest of the picture waits for its first tile: a slow network does not hold it. */
export const REST_WAIT_MS = 1000;

/**
 * How many tiles, from the top, a window `screen` points high shows of the picture in a column
 * `column` points wide: at least one.
 */
export function firstScreenTiles(
  tiles: Pick<LessonPictureTiles, 'width' | 'tiles'>,
  column: number,
  screen: number,
): number {
  let top = 0;
  let count = 0;
  for (const tile of tiles.tiles) {
    if (count > 0 && top >= screen) break;
    top += (tile.height * column) / tiles.width;
    count += 1;
  }
  return count;
}

/**
 * Gives the element its sources once it is on the page, lazy ones after `loading` is set:
 * React sets an image's `src` when it makes the element and again as it puts it on the page,
 * which Firefox takes as a new load, fetching each picture twice.
 */
function setSourcesOnce(img: HTMLImageElement, tile: WebTile, first: boolean) {
  const { src, srcset } = tileSources(tile);
  if (img.getAttribute('src') === src) return;
  if (first) img.fetchPriority = 'high';
  else {
    img.loading = 'lazy';
    // A tile that comes into view while the child scrolls is drawn once decoded, rather than
    // holding the frame for its decoding.
    img.decoding = 'async';
  }
  img.sizes = TILE_SIZES;
  img.srcset = srcset;
  img.src = src;
}

/**
 * The tile's sources: widths 1.15 to 1.3 times apart, so that no common screen fetches much
 * over 1.3 times the pixels it draws (tile_widths.test.ts has the table), and the 720-px file
 * where `srcset` is not read.
 */
export function tileSources(tile: WebTile): { src: string; srcset: string } {
  const uri = (width: number) => webTilePath(tile.lang, tile.lesson, tile.index, tile.hash, width);
  const srcset = TILE_WIDTHS.map((width) => `${uri(width)} ${width}w`).join(', ');
  return { src: uri(PLAIN_WIDTH), srcset };
}

/**
 * Starts fetching a lesson's first tile before its screen is made, from the touch that may open
 * it.
 */
export function prepareTiles(tiles: LessonPictureTiles<WebTile>): void {
  const first = tiles.tiles[0];
  if (!first) return;
  const { src, srcset } = tileSources(first);
  preloadPicture(src, { srcset, sizes: TILE_SIZES });
}

const IMG = { display: 'block', width: '100%', height: 'auto' } as const;

const styles = StyleSheet.create({
  stack: { width: '100%', maxWidth: READING_COLUMN_MAX },
});
