/** @jest-environment node */
// How scripts are drawn when their labels are longer than the column, and how new blocks glow.
// The renderer is plain Node (ES modules), so each check runs it in a child process.
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const run = (code: string) =>
  JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      cwd: root,
      encoding: 'utf8',
    }),
  );

describe('a label longer than its column', () => {
  // A say block between two short ones: only the say block may change.
  const out = run(`
    import { script } from './scripts/pictures/blocks.mjs';
    const blocks = [
      { op: 'when_flag' },
      { op: 'say_for', args: { message: 'Hello there!', seconds: 2 } },
      { op: 'hide' },
    ];
    const whole = script(blocks, 'test');
    const bodies = (svg) => (svg.match(/stroke-width="2.5"/g) ?? []).length;
    const at = (share) => {
      const s = script(blocks, 'test', whole.w * share);
      return { w: s.w, h: s.h, k: s.k, bodies: bodies(s.svg), scaled: (s.svg.match(/scale\\(/g) ?? []).length };
    };
    let tooNarrow = '';
    try { script(blocks, 'lesson 1 step 2', 160); } catch (e) { tooNarrow = e.message; }
    console.log(JSON.stringify({ whole: { w: whole.w, h: whole.h }, fits: at(1), smaller: at(0.95), broken: at(0.6), tooNarrow }));
  `);

  test('is drawn whole where it fits, a little smaller on its own where it nearly does', () => {
    expect(out.fits).toEqual({ ...out.whole, k: 1, bodies: 3, scaled: 0 });
    // One block's label shrinks (one scaled group); the script keeps its height.
    expect(out.smaller).toMatchObject({ h: out.whole.h, bodies: 3, scaled: 1 });
    expect(out.smaller.k).toBeGreaterThanOrEqual(0.9);
    expect(out.smaller.k).toBeLessThan(1);
    expect(out.smaller.w).toBeLessThanOrEqual(out.whole.w * 0.95);
  });

  test('breaks only when smaller is not enough, inside one block shape, never under 90%', () => {
    expect(out.broken.bodies).toBe(3);
    expect(out.broken.h).toBeGreaterThan(out.whole.h);
    expect(out.broken.w).toBeLessThanOrEqual(out.whole.w * 0.6);
    expect(out.broken.k).toBeGreaterThanOrEqual(0.9);
  });

  test('that cannot fit at the least size says where and by how much', () => {
    expect(out.tooNarrow).toMatch(/^lesson 1 step 2: a block label needs \d+px, it has \d+px$/);
  });
});

describe('the glow of a new block', () => {
  // Pixels just left of a new block's edge, in the open and inside a loop's mouth: both must
  // be the glow's pink, not the background or the loop's arm drawn over it.
  const out = run(`
    import sharp from 'sharp';
    import { HIGHLIGHT, script } from './scripts/pictures/blocks.mjs';
    import { rasterize } from './scripts/pictures/output.mjs';
    const pixel = async (blocks, x, y) => {
      const s = script(blocks, 'test');
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="' + Math.ceil(s.w) + '" height="' + Math.ceil(s.h) + '">' + s.svg + '</svg>';
      const { data, info } = await sharp(rasterize(svg, Math.ceil(s.w))).raw().toBuffer({ resolveWithObject: true });
      const i = (y * info.width + x) * info.channels;
      return '#' + [0, 1, 2].map((c) => data[i + c].toString(16).padStart(2, '0')).join('').toUpperCase();
    };
    const move = { op: 'move', args: { steps: 10 }, new: true };
    // The hat ends 85 px down; a stack block there runs to 137, a loop's mouth starts at 137.
    console.log(JSON.stringify({
      pink: HIGHLIGHT,
      open: await pixel([{ op: 'when_flag' }, move], 5, 111),
      inside: await pixel([{ op: 'when_flag' }, { op: 'repeat', args: { times: 3 }, inside: [move] }], 29, 163),
      oldInside: await pixel([{ op: 'when_flag' }, { op: 'repeat', args: { times: 3 }, inside: [{ ...move, new: false }] }], 29, 163),
    }));
  `);

  test('shows beside a block inside a C block as it does beside one in the open', () => {
    expect(out.open).toBe(out.pink);
    expect(out.inside).toBe(out.pink);
    expect(out.oldInside).not.toBe(out.pink);
  });
});

describe('lesson pages', () => {
  // Every page of every language, laid out as `npm run pictures` draws it.
  const pages = run(`
    import fs from 'node:fs';
    import { lessonPage, pictureHeight } from './scripts/pictures/layout.mjs';
    const catalogue = JSON.parse(fs.readFileSync('src/lessons/catalogue.json', 'utf8'));
    const out = [];
    for (const lang of ['en', 'es', 'fr'])
      catalogue.forEach((entry, i) => {
        const file = 'content/lessons/' + (lang === 'en' ? '' : lang + '/') + 'lesson' + String(i + 1).padStart(2, '0') + '.json';
        const page = lessonPage(JSON.parse(fs.readFileSync(file, 'utf8')), i + 1, pictureHeight(entry.heightFactor), entry.accent, lang);
        // The scales of the block labels drawn smaller than the one size (a drawing's group
        // opens with its frame's group instead).
        const scaled = page.svg.matchAll(/translate\\([\\d.,-]+\\) scale\\(([\\d.]+)\\)">(?!<g>)/g);
        const found = [...scaled].map((m) => Number(m[1]));
        const scales = [...new Set(found)];
        // Every block's label drawn at that scale, not only the long one's.
        const everyBlock = found.length === (page.svg.match(/stroke-width="2.5"/g) ?? []).length;
        out.push({ page: lang + ' ' + (i + 1), labels: page.labels, scales, everyBlock });
      });
    console.log(JSON.stringify(out));
  `) as { page: string; labels: number; scales: number[]; everyBlock: boolean }[];

  test('draw every block label at 90% of its size or more, English ones whole', () => {
    expect(pages.filter((p) => p.labels < 0.9)).toEqual([]);
    expect(pages.filter((p) => p.page.startsWith('en') && p.labels < 1)).toEqual([]);
  });

  test('draw a page with one smaller label with all its labels at that size', () => {
    const smaller = pages.filter((p) => p.labels < 1);
    expect(smaller.length).toBeGreaterThan(0);
    for (const p of smaller) expect(p).toEqual({ ...p, scales: [p.labels], everyBlock: true });
  });
});

describe('palette chips beside the sprite', () => {
  // Where each chip and the lead word land, as rows of chip labels, for a given width.
  const rows = run(`
    import { chipsItem } from './scripts/pictures/layout.mjs';
    const chips = ['Events', 'Looks', 'Control'].map((label) => ({ label, fill: '#FFFFFF', color: '#000000' }));
    const lay = (n, width) => {
      const svg = chipsItem('From:', chips.slice(0, n), width, 200, true).draw(0, 0);
      const at = [...svg.matchAll(/<text x="([\\d.]+)" y="([\\d.]+)"[^>]*>([^<]+)</g)];
      const byRow = new Map();
      for (const [, , y, label] of at) byRow.set(y, [...(byRow.get(y) ?? []), label]);
      return [...byRow.values()];
    };
    console.log(JSON.stringify({ wide: lay(3, 700), two: lay(2, 420), three: lay(3, 440) }));
  `);

  test('stay on one row where they fit, and never leave one chip alone under the rest', () => {
    expect(rows.wide).toEqual([['From:', 'Events', 'Looks', 'Control']]);
    // Beside the sprite only Events fits: the chips go under it together, with their lead.
    expect(rows.two).toEqual([['From:', 'Events', 'Looks']]);
    expect(rows.three).toEqual([['From:', 'Events', 'Looks', 'Control']]);
  });
});
