// Draws the blocks of the teacher's notes as the lessons draw them: each key word's blocks, the
// bug's scripts and the challenge's solution, per lesson and language, as lossless WebP files in
// assets/images/notes/<lang>/ at twice the size they are shown. Writes the list the app requires
// them through, with each drawing's size and its words for a screen reader, which are the words
// the lesson outlines use for a script (content/lessons/index.ts); and the same list as JSON for
// the phones, which carry the drawings as files of the app package.
// `npm run pictures` runs it; alone, `node scripts/pictures/notes.mjs [lesson numbers]` draws
// only these (and only those lessons' files), and always writes the whole list.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { script } from './blocks.mjs';
import { chip } from './layout.mjs';
import { label, LANGUAGES, setLanguage } from './language.mjs';
import { writeImage } from './output.mjs';
import { el, group, n, rect, resetIds } from './svg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const NOTES_IMAGES = path.join(root, 'assets/images/notes');
export const NOTES_MODULE = path.join(root, 'src/lessons/generated/notes_drawings.ts');
/** The same list for phones, which carry the drawings as files of the app package. */
export const PHONE_NOTES_LIST = path.join(root, 'src/lessons/generated/notes_drawings.json');

/** The files hold twice the size the app shows them at. */
export const DENSITY = 2;
/** The widest drawing, in the files' pixels: a phone's column at the density above. */
const MAX_W = 720;
const MARGIN = 12;
const SCRIPT_PAD = 16;
const GAP = 20;
const PANEL = { rx: 18, fill: '#FFFFFF', stroke: '#D9D3E8', 'stroke-width': 3 };

const require = createRequire(import.meta.url);

/** The lessons and their notes as the app reads them, and the outline's words for scripts. */
function content() {
  require('../../tools/register-ts');
  const index = require('../../content/lessons/index.ts');
  const notes = require('../../content/lessons/notes.ts');
  return { ...index, ...notes };
}

const even = (v) => 2 * Math.ceil(v / 2);

/**
 * Scripts, each on a code panel headed by its sprite (as a lesson's step shows it), or blocks
 * alone on a panel (a key word's). Every panel is as wide as the widest, for a tidy column.
 */
function drawingSvg(stacks, where) {
  resetIds();
  const room = MAX_W - 2 * MARGIN - 2 * SCRIPT_PAD;
  const drawn = stacks.map((s) => {
    const blocks = script(unmark(s.blocks), where, room);
    if (blocks.w > room)
      throw new Error(
        `${where}: script is ${Math.round(blocks.w)}px wide, the drawing has ${room}px`,
      );
    const head = s.sprite
      ? label(s.sprite === 'Stage' ? 'onStage' : 'onSprite', { sprite: s.sprite })
      : null;
    return { blocks, head, headW: head ? chip(0, 0, head, '#3A3550', '#FFFFFF').w : 0 };
  });
  const panelW = Math.max(...drawn.map((d) => Math.max(d.blocks.w + 2 * SCRIPT_PAD, d.headW)));
  let y = MARGIN;
  let svg = '';
  for (const d of drawn) {
    if (d.head) {
      const c = chip(MARGIN, y, d.head, '#3A3550', '#FFFFFF');
      svg += c.svg;
      y += c.h + 8;
    }
    const panelH = d.blocks.h + 2 * SCRIPT_PAD;
    svg +=
      rect(MARGIN, y, panelW, panelH, PANEL) +
      group(d.blocks.svg, {
        transform: `translate(${n(MARGIN + SCRIPT_PAD)},${n(y + SCRIPT_PAD)})`,
      });
    y += panelH + GAP;
  }
  const width = even(panelW + 2 * MARGIN);
  const height = even(y - GAP + MARGIN);
  return {
    width,
    height,
    svg: el(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
      rect(0, 0, width, height, { fill: '#FFFFFF' }) + svg,
    ),
  };
}

/** Drawn without the glow of a step's new blocks: these are whole scripts, not a step. */
function unmark(blocks) {
  return blocks.map(({ new: _new, ...b }) => ({
    ...b,
    ...(b.inside ? { inside: unmark(b.inside) } : {}),
  }));
}

const two = (v) => String(v).padStart(2, '0');

/**
 * Every drawing of the notes written so far: by language and lesson, the solution's, the bug's
 * and each key word's, with its file, its SVG and the words a screen reader says for it.
 */
export function notesDrawings() {
  const c = content();
  const out = [];
  for (const lang of LANGUAGES) {
    setLanguage(lang);
    c.lessonsIn(lang).forEach((lesson, i) => {
      const number = i + 1;
      const notes = c.notesSource(number, lang);
      if (!notes) return;
      const file = (name) => path.join(NOTES_IMAGES, lang, `lesson${two(number)}-${name}.webp`);
      const scripts = (list) => list.map((s) => c.scriptText(s, lang)).join(' ');
      const where = `lesson ${number} notes (${lang})`;
      out.push({
        lang,
        number,
        solution: {
          file: file('solution'),
          words: scripts(lesson.solution),
          ...drawingSvg(lesson.solution, `${where}, solution`),
        },
        bug: {
          file: file('bug'),
          words: scripts(notes.bug.scripts),
          ...drawingSvg(notes.bug.scripts, `${where}, bug`),
        },
        keyWords: notes.keyWords.map((k, j) => ({
          file: file(`word-${j + 1}`),
          words: c.blocksText(k.blocks, lang),
          ...drawingSvg([{ blocks: k.blocks }], `${where}, key word "${k.word}"`),
        })),
      });
    });
  }
  return out;
}

const HEADER = `// @generated by \`npm run pictures\` (scripts/pictures/notes.mjs): edit that, not this file.
// The bundler packages only what is \`require\`d by a literal path, hence one line a drawing.`;

function moduleSource(sets) {
  const from = path.dirname(NOTES_MODULE);
  const rel = (file) => path.relative(from, file).split(path.sep).join('/');
  // Each file is made only when read, so the list costs nothing until the notes are opened.
  const drawing = (d) =>
    `{ get source() { return require(${JSON.stringify(rel(d.file))}); }, file: ${JSON.stringify(path.relative(root, d.file).split(path.sep).join('/'))}, width: ${d.width / DENSITY}, height: ${d.height / DENSITY}, words: ${JSON.stringify(d.words)} }`;
  const languages = LANGUAGES.map((lang) => {
    const lessons = sets
      .filter((s) => s.lang === lang)
      .map(
        (s) =>
          `${s.number}: { solution: ${drawing(s.solution)}, bug: ${drawing(s.bug)}, keyWords: [${s.keyWords.map(drawing).join(', ')}] }`,
      );
    return `${lang}: { ${lessons.join(', ')} }`;
  });
  return `${HEADER}
// The drawings of the teacher's notes, by language and lesson number.
import type { NotesDrawingSet } from '../notes_drawing_types';

export const NOTES_DRAWINGS: NotesDrawingSet = { ${languages.join(', ')} };
`;
}

/**
 * The phones' list, JSON the app package carries beside the drawings (plugins/lesson_tiles.js):
 * each file named by its path under assets/images/notes/, read when a notes page opens.
 */
export function phoneListSource(sets) {
  const drawing = (d) => ({
    file: path.relative(NOTES_IMAGES, d.file).split(path.sep).join('/'),
    width: d.width / DENSITY,
    height: d.height / DENSITY,
    words: d.words,
  });
  const list = Object.fromEntries(
    LANGUAGES.map((lang) => [
      lang,
      Object.fromEntries(
        sets
          .filter((s) => s.lang === lang)
          .map((s) => [
            s.number,
            {
              solution: drawing(s.solution),
              bug: drawing(s.bug),
              keyWords: s.keyWords.map(drawing),
            },
          ]),
      ),
    ]),
  );
  return `${JSON.stringify(list, null, 2)}\n`;
}

const allDrawings = (set) => [set.solution, set.bug, ...set.keyWords];

/**
 * Draws the notes of the lessons in `only` (all when empty), removes files no notes draw any
 * more, and writes the list of them all; returns the rows written.
 */
export async function writeNotesDrawings(only = []) {
  const sets = notesDrawings();
  const rows = [];
  for (const set of sets) {
    if (only.length && !only.includes(set.number)) continue;
    for (const d of allDrawings(set))
      rows.push(await writeImage(d.file, d.svg, d.width, { opaque: true }));
  }
  const wanted = new Set(sets.flatMap(allDrawings).map((d) => d.file));
  if (fs.existsSync(NOTES_IMAGES))
    for (const dir of fs.readdirSync(NOTES_IMAGES, { withFileTypes: true })) {
      const at = path.join(NOTES_IMAGES, dir.name);
      if (!dir.isDirectory()) fs.rmSync(at);
      else
        for (const name of fs.readdirSync(at))
          if (!wanted.has(path.join(at, name))) fs.rmSync(path.join(at, name));
    }
  const options = { ...(await prettier.resolveConfig(NOTES_MODULE)), filepath: NOTES_MODULE };
  fs.writeFileSync(NOTES_MODULE, await prettier.format(moduleSource(sets), options));
  fs.writeFileSync(PHONE_NOTES_LIST, phoneListSource(sets));
  return rows;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = await writeNotesDrawings(process.argv.slice(2).map(Number));
  for (const r of rows)
    console.log(
      `${path.relative(root, r.file).padEnd(44)} ${`${r.width}x${r.height}`.padEnd(10)} ${r.bytes} B`,
    );
  console.log(`${rows.length} drawings of the teacher's notes`);
}
