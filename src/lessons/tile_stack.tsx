import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tileLayout } from './reading_column';
import type { LessonPictureTiles, PhoneTile } from './tile_types';

export interface TileStackProps {
  tiles: LessonPictureTiles<PhoneTile>;
  /** The reading column's width in points. */
  column: number;
  /** The part of the column in view: from `top`, `height` points. */
  view: { top: number; height: number };
  onError: () => void;
  /** Called once the first tile is on the screen. */
  onShown: () => void;
}

/**
 * A phone's lesson picture: its tiles one under the other, each in a box of its own shape. Only
 * the tiles within a screen of the view are drawn, so a long lesson holds two or three decoded
 * tiles in memory rather than the whole picture.
 */
export const TileStack = memo(function TileStack({
  tiles,
  column,
  view,
  onError,
  onShown,
}: TileStackProps) {
  const layout = useMemo(() => tileLayout(tiles.tiles, tiles.width, column), [tiles, column]);
  const from = view.top - view.height;
  const to = view.top + 2 * view.height;
  return (
    <View testID="lesson-picture" accessible={false} style={{ width: column }}>
      {tiles.tiles.map((tile, i) => {
        const { offset, length } = layout[i]!;
        const near = i === 0 || (offset + length > from && offset < to);
        return (
          <View key={i} style={[styles.tile, { height: length }]}>
            {near && (
              <Image
                testID={`lesson-tile-${i}`}
                source={tileSource(tile)}
                contentFit="fill"
                // The first tile is the screen's first sight: fetched at once, first.
                priority={i === 0 ? 'high' : 'normal'}
                placeholder={{ thumbhash: tile.placeholder }}
                placeholderContentFit="fill"
                onError={onError}
                onDisplay={i === 0 ? onShown : undefined}
                style={StyleSheet.absoluteFill}
                accessible={false}
              />
            )}
          </View>
        );
      })}
    </View>
  );
});

/** The tiles near `view` change only as a tile's worth is scrolled, so that is what is kept. */
export const VIEW_STEP = 200;

const styles = StyleSheet.create({
  tile: { width: '100%', overflow: 'hidden' },
});

/**
 * Where the app package keeps a tile (plugins/lesson_tiles.js copies them there): Android's
 * assets folder, read by the image loader through its `file:///android_asset/` addresses, and a
 * folder of the iOS app bundle, whose files the image view finds by their path in it.
 */
export function tileSource(tile: PhoneTile): { uri: string } {
  const path = `tiles/${tile.file}`;
  return { uri: Platform.OS === 'android' ? `file:///android_asset/${path}` : path };
}

/** Phones decode a packaged tile fast enough as the screen is drawn: nothing to do ahead. */
export function prepareTiles(_tiles: LessonPictureTiles<PhoneTile>): void {}
