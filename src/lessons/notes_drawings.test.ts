/** @jest-environment node */
// The drawings of the teacher's notes (npm run pictures) against the files and the notes.
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import { blocksText, lessonsIn, scriptText, type Script } from '../../content/lessons/index';
import { notesSource, NOTES_LANGUAGES } from '../../content/lessons/notes';
import { NOTES_DRAWINGS } from './generated/notes_drawings';
import type { NotesDrawing } from './notes_drawing_types';
import PHONE_LIST from './generated/notes_drawings.json';

/**
 * Two folders up from this one; each drawing's `file` is given from here.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * One tuple for each lesson that has notes, in each language: language, lesson number from 1,
 * notes, lesson. The tuple is wrapped in a second array because `flatMap` removes one level, and
 * an empty array drops a lesson without notes.
 */
const written = NOTES_LANGUAGES.flatMap((lang) =>
  lessonsIn(lang).flatMap((lesson, i) => {
    const notes = notesSource(i + 1, lang);
    return notes ? [[lang, i + 1, notes, lesson] as const] : [];
  }),
);

describe("the notes' drawings", () => {
  const again = 'run `npm run pictures`';
  const listed = NOTES_LANGUAGES.flatMap((lang) =>
    Object.keys(NOTES_DRAWINGS[lang]).map((n) => `${lang} ${n}`),
  );
  // Every drawing in one flat list, for the checks that concern only files.
  const drawings = NOTES_LANGUAGES.flatMap((lang) =>
    Object.values(NOTES_DRAWINGS[lang]).flatMap((d) => [d.solution, d.bug, ...d.keyWords]),
  );

  test(`are listed for every set of notes and no other (else ${again})`, () => {
    // Both sides are sorted as text, so "en 10" stands before "en 2" in both and only the contents
    // count.
    expect(listed.sort()).toEqual(written.map(([lang, n]) => `${lang} ${n}`).sort());
  });

  test(`are listed for phones as for the browser, each by its file under the notes' pictures (else ${again})`, () => {
    // The phones' list names files from the notes' pictures folder, so the prefix makes them
    // comparable with paths from the root. `source` is left out on both sides, as it differs by
    // platform.
    const phone = ({ file, width, height, words }: Omit<NotesDrawing, 'source'>) => ({
      file: `assets/images/notes/${file}`,
      width,
      height,
      words,
    });
    const browser = ({ source: _, ...d }: NotesDrawing) => d;
    // Applies `f` to each drawing and keeps the nesting by language, lesson and kind, so a
    // mismatch shows where it lies.
    const each = <D, R>(
      set: Readonly<
        Record<string, Readonly<Record<string, { solution: D; bug: D; keyWords: readonly D[] }>>>
      >,
      f: (d: D) => R,
    ) =>
      Object.fromEntries(
        Object.entries(set).map(([lang, lessons]) => [
          lang,
          Object.fromEntries(
            Object.entries(lessons).map(([n, d]) => [
              n,
              { solution: f(d.solution), bug: f(d.bug), keyWords: d.keyWords.map(f) },
            ]),
          ),
        ]),
      );
    expect(each(PHONE_LIST, phone)).toEqual(each(NOTES_DRAWINGS, browser));
  });

  test.each(written)(
    `%s lesson %i: the solution, the bug and each key word, in the words the outlines use (else ${again})`,
    (lang, n, notes, lesson) => {
      const drawn = NOTES_DRAWINGS[lang][n]!;
      // One drawing may hold several scripts; their words are joined with a space, in order.
      const said = (scripts: Script[]) => scripts.map((s) => scriptText(s, lang)).join(' ');
      expect({
        solution: drawn.solution.words,
        bug: drawn.bug.words,
        keyWords: drawn.keyWords.map((d) => d.words),
      }).toEqual({
        solution: said(lesson.solution!),
        bug: said(notes.bug.scripts),
        keyWords: notes.keyWords.map((k) => blocksText(k.blocks, lang)),
      });
    },
  );

  test(`are lossless WebP files at twice their listed size, no wider than a phone (else ${again})`, async () => {
    // Faults are gathered and compared at the end, so one run names every bad file rather than the
    // first.
    const wrong: string[] = [];
    for (const d of drawings) {
      const file = path.join(ROOT, d.file);
      if (!fs.existsSync(file)) {
        wrong.push(`${d.file} is missing`);
        // A missing file has no header or size to read, so the other checks are skipped for it.
        continue;
      }
      // A WebP file starts with "RIFF" and a four-byte length, so bytes 8 to 15 hold "WEBP" and
      // the first chunk's name, "VP8L" for lossless. Latin-1 gives one character per byte, which
      // keeps `slice(8)` exact.
      const head = fs.readFileSync(file).subarray(0, 16).toString('latin1');
      const { width, height } = await sharp(file).metadata();
      if (head.slice(8) !== 'WEBPVP8L') wrong.push(`${d.file} is not a lossless WebP`);
      if (width !== 2 * d.width || height !== 2 * d.height)
        wrong.push(`${d.file} is ${width}x${height}, listed at ${d.width}x${d.height}`);
      // 720 pixels at twice the listed size is a drawing listed at 360 wide at most.
      if (width! > 720) wrong.push(`${d.file} is ${width} px wide`);
    }
    expect(wrong).toEqual([]);
  });

  test(`no file in the folder is left out of the list (else ${again})`, () => {
    const dir = path.join(ROOT, 'assets/images/notes');
    const files = fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map((f) => path.relative(ROOT, path.join(f.parentPath, f.name)));
    // A file listed twice fails here too, since the folder holds it once.
    expect(files.sort()).toEqual(drawings.map((d: NotesDrawing) => d.file).sort());
  });
});
