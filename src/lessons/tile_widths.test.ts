import { lessonPictureSize } from './lesson_widget';
import TILE_WIDTHS from './tile_widths.json';

/** The file a browser takes for `need` device pixels: the narrowest at least that wide, else the widest. */
const chosenWidth = (need: number) =>
  [...TILE_WIDTHS].sort((a, b) => a - b).find((w) => w >= need) ?? Math.max(...TILE_WIDTHS);

describe('the web tile widths', () => {
  // A picture of the lessons' shape, for the column only.
  const picture = { width: 720, height: 12000 };
  const sharpest = Math.max(...TILE_WIDTHS);

  // What each common screen draws the column at, which file it fetches, and the pixels fetched
  // over those drawn (area). With 720, 1080 and 1440 alone the Lighthouse phone (721 device
  // pixels) fetched 2.24 times what it drew, a laptop's column at 1x 1.65 times, and at 1.5x
  // (840) 1.65 times too. A width of 840 rather than 830 gives that laptop a file of its own,
  // for 1.36 instead of 1.33 on that phone.
  it.each([
    // what, CSS width, pixel ratio, device pixels of the column, file width, area ratio
    ['a laptop at 1x', 1280, 1, 560, 560, 1],
    ['a laptop at 1.25x', 1280, 1.25, 700, 720, 1.06],
    ['a laptop at 1.5x', 1280, 1.5, 840, 840, 1],
    ['a laptop at 1.75x', 1280, 1.75, 980, 1080, 1.21],
    ['a small phone at 2x', 360, 2, 720, 720, 1],
    ['the Lighthouse phone, 412 px at 1.75x', 412, 1.75, 721, 840, 1.36],
    ['a 4.7-inch phone at 2x', 375, 2, 750, 840, 1.25],
    ['a 414-px phone at 2x', 414, 2, 828, 840, 1.03],
    ['a 360-px phone at 2.625x', 360, 2.625, 945, 1080, 1.31],
    ['a small phone at 3x', 360, 3, 1080, 1080, 1],
    ['a 393-px phone at 2.75x', 393, 2.75, 1080.75, 1250, 1.34],
    ['a 412-px phone at 2.625x', 412, 2.625, 1081.5, 1250, 1.34],
    ['a tablet at 2x, the whole column', 768, 2, 1120, 1250, 1.25],
    ['a 5.8-inch phone at 3x', 375, 3, 1125, 1250, 1.23],
    ['a 6.1-inch phone at 3x', 390, 3, 1170, 1250, 1.14],
    ['a 393-px phone at 3x', 393, 3, 1179, 1250, 1.12],
    ['a 414-px phone at 3x', 414, 3, 1242, 1250, 1.01],
    ['a 428-px phone at 3x', 428, 3, 1284, 1440, 1.26],
    ['a 430-px phone at 3x', 430, 3, 1290, 1440, 1.25],
    ['a 412-px phone at 3.5x', 412, 3.5, 1442, 1440, 1],
  ])(
    '%s (%i px at %sx, %s device px) takes the %i-px file, %s times the pixels',
    (_what, width, ratio, device, file, area) => {
      const column = lessonPictureSize(
        width,
        { left: 0, right: 0 },
        ratio,
        picture,
        sharpest,
      ).width;
      expect(column * ratio).toBeCloseTo(device, 5);
      const taken = chosenWidth(column * ratio);
      expect(taken).toBe(file);
      expect((taken / (column * ratio)) ** 2).toBeCloseTo(area, 2);
    },
  );

  it('lets every tile width scale a full tile and the boundaries between tiles to whole pixels', () => {
    // A full tile is 864 px of the 720 picture: 1.2 times the width at every width.
    for (const width of TILE_WIDTHS) expect(Number.isInteger((864 * width) / 720)).toBe(true);
    // The 720-px file is the phones' tile and the browser's fallback.
    expect(TILE_WIDTHS).toContain(720);
  });
});
