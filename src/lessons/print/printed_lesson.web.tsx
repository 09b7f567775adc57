import { useMemo } from 'react';

import { LESSON_CARDS } from '../generated/lesson_cards';
import { TILE_SIZES, tileSources } from '../tile_stack.web';
import type { LessonPictureTiles, WebTile } from '../tile_types';
import { PRINT_COLUMN_MM, printPages, printSlices, type PrintSlice } from '../print_layout';
import { usePrintOut } from './print_out';
import type { PrintedLessonProps } from './printed_lesson';

/**
 * A lesson's picture as printed: cut between its cards into columns, two a page. It is laid out,
 * and its tiles fetched, only when a print is asked for, and the print waits for them (a picture still on its
 * way would print blank). `onAsk`: printed only
 * when asked for by name (the teacher's notes print themselves otherwise).
 */
export function PrintedLesson({
  lesson,
  lang,
  tiles,
  onAsk,
}: Omit<PrintedLessonProps, 'tiles'> & { tiles: LessonPictureTiles<WebTile> }) {
  const tilesWanted = usePrintOut();
  const pages = useMemo(() => {
    const cards = LESSON_CARDS[lang][lesson];
    if (!cards) throw new Error(`No ${lang} cards for lesson ${lesson}`);
    return printPages(printSlices(cards, tiles.height));
  }, [lesson, lang, tiles]);
  const tops = useMemo(() => tileTops(tiles.tiles), [tiles]);
  // Laid out only for a print: drawn with the lesson, its columns slowed every opening.
  if (!tilesWanted) return null;
  return (
    <div className={onAsk ? 'print-lesson on-ask' : 'print-lesson'} data-testid="lesson-print">
      {pages.map((page, p) => (
        <section key={p} className="print-page" data-print-page={p + 1}>
          {page.map((slice) => (
            <PrintedColumn
              key={slice.from}
              slice={slice}
              tiles={tiles.tiles}
              tops={tops}
              width={tiles.width}
              loaded={tilesWanted}
            />
          ))}
        </section>
      ))}
    </div>
  );
}

/** Where each tile begins in the picture. */
function tileTops(tiles: readonly WebTile[]): number[] {
  const tops: number[] = [];
  for (let i = 0; i < tiles.length; i++)
    tops.push(i === 0 ? 0 : tops[i - 1]! + tiles[i - 1]!.height);
  return tops;
}

/** One column: the stretch of the picture `slice` takes, drawn from the tiles across it. */
function PrintedColumn({
  slice,
  tiles,
  tops,
  width,
  loaded,
}: {
  slice: PrintSlice;
  tiles: readonly WebTile[];
  tops: readonly number[];
  width: number;
  loaded: boolean;
}) {
  const length = slice.to - slice.from;
  // A card longer than a column alone is printed narrower, to keep it whole on its page.
  const mmPerPixel = Math.min(
    PRINT_COLUMN_MM.width / width,
    PRINT_COLUMN_MM.height / Math.max(1, length),
  );
  return (
    <div
      className="print-column"
      data-print-from={slice.from}
      data-print-to={slice.to}
      style={{ width: `${width * mmPerPixel}mm`, height: `${length * mmPerPixel}mm` }}
    >
      {loaded &&
        tiles.map((tile, i) =>
          tops[i]! + tile.height <= slice.from || tops[i]! >= slice.to ? null : (
            <img
              key={i}
              ref={(img) => {
                if (img) setSourcesOnce(img, tile);
              }}
              alt=""
              onError={(event) => {
                // Offline only the plain tiles are kept, as for the screen's picture.
                const img = event.currentTarget;
                if (img.srcset) img.removeAttribute('srcset');
              }}
              style={{ top: `${(tops[i]! - slice.from) * mmPerPixel}mm` }}
            />
          ),
        )}
    </div>
  );
}

/**
 * The same sources as the screen's tiles, so the browser takes the files it already has; set
 * once, as React would set `src` twice (see tile_stack.web.tsx).
 */
function setSourcesOnce(img: HTMLImageElement, tile: WebTile) {
  const { src, srcset } = tileSources(tile);
  if (img.getAttribute('src') === src) return;
  img.decoding = 'sync';
  if (srcset) {
    img.sizes = TILE_SIZES;
    img.srcset = srcset;
  }
  img.src = src;
}
