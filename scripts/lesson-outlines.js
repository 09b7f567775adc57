// Writes the lesson outlines the app reads to screen readers (content/lessons/outline/<lang>.json):
// each lesson's spoken parts, built from the lessons by content/lessons/index.ts, each with `at`,
// where it begins in the picture as a share of its height (scripts/pictures/positions.mjs). The app ships
// these texts alone, not the lessons' drawing data nor the code that builds the texts.
// `npm run pictures` runs it; content/lessons/outline.test.ts fails when the files are stale.
// Usage: node scripts/lesson-outlines.js
require('../tools/register-ts');

const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');

const { LESSON_LANGUAGES, lessonParts, lessonsIn } = require('../content/lessons/index.ts');

const ROOT = path.dirname(require.resolve('../package.json'));
const OUTLINE_DIR = path.join(ROOT, 'content', 'lessons', 'outline');

/**
 * The lessons in `lang` as the outline reads them: headings, lines and lists, and where each
 * part begins in the picture (`shares[lesson][part]`).
 */
function outlinesIn(lang, shares) {
  return lessonsIn(lang).map((_, i) => {
    const parts = lessonParts(i + 1, lang);
    const at = shares[i];
    // The picture and the outline must show the same parts, or a jump lands on the wrong one.
    if (!at || at.length !== parts.length)
      throw new Error(
        `Lesson ${i + 1} (${lang}): the outline has ${parts.length} parts, the picture ${at?.length ?? 0}`,
      );
    // The label leads a spoken line; the outline shows only the heading.
    return parts.map(({ label, ...part }, j) => ({ ...part, at: at[j] }));
  });
}

/** Writes one file per language, formatted as the formatter would; returns their paths. */
async function writeOutlines() {
  const { partPositions } = await import('./pictures/positions.mjs');
  const positions = partPositions();
  fs.mkdirSync(OUTLINE_DIR, { recursive: true });
  const written = [];
  for (const lang of LESSON_LANGUAGES) {
    const file = path.join(OUTLINE_DIR, `${lang}.json`);
    const options = { ...(await prettier.resolveConfig(file)), filepath: file };
    fs.writeFileSync(
      file,
      await prettier.format(JSON.stringify(outlinesIn(lang, positions[lang])), options),
    );
    written.push(file);
  }
  return written;
}

module.exports = { writeOutlines };

if (require.main === module) {
  writeOutlines().then(
    (files) => console.log(files.map((file) => path.relative(process.cwd(), file)).join('\n')),
    (error) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exitCode = 1;
    },
  );
}
