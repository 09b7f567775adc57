// Renders the lesson pictures, their thumbnails and the app icons from content/lessons.
// Usage: npm run pictures
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appImages, thumbnail } from './icons.mjs';
import { lessonPage, pictureHeight, WIDTH } from './layout.mjs';
import { writeImage } from './output.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const images = path.join(root, 'assets/images');

/** File names and height factors are fixed by the app, which references them as they are. */
const PICTURES = [
  { file: 'quandel1-vert.png', factor: 8, accent: '#E8457A' },
  { file: 'quandel2-vert.png', factor: 6, accent: '#2D8CE6' },
  { file: 'quandel3-vert.png', factor: 3, accent: '#E8692A' },
  { file: 'quandel4-vert.PNG', factor: 2.5, accent: '#1F9E6E' },
  { file: 'quandel11.PNG', factor: 2.5, accent: '#8A4FE8' },
  { file: 'quandel12.PNG', factor: 2.5, accent: '#3A9E4F' },
  { file: 'quandel13.PNG', factor: 1.9, accent: '#C9408F' },
  { file: 'quandel14.PNG', factor: 2.2, accent: '#1787C7' },
  { file: 'quandel15-vert.jpg', factor: 4.7, accent: '#13978A' },
  { file: 'quandel17-vert.jpg', factor: 7.1, accent: '#D9831A' },
];

function loadLessons() {
  return PICTURES.map((_, i) => {
    const file = path.join(root, 'content/lessons', `lesson${String(i + 1).padStart(2, '0')}.json`);
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  });
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

async function main() {
  const started = Date.now();
  const lessons = loadLessons();
  const only = process.argv.slice(2).map(Number);
  const rows = [];

  for (const [i, pic] of PICTURES.entries()) {
    const number = i + 1;
    if (only.length && !only.includes(number)) continue;
    const height = pictureHeight(pic.factor);
    const page = lessonPage(lessons[i], number, height, pic.accent);
    const r = await writeImage(path.join(images, pic.file), page.svg, WIDTH, { opaque: true });
    rows.push({ ...r, note: `growth ${page.growth.toFixed(2)}, gap ${Math.round(page.gap)}px` });
    const th = await writeImage(
      path.join(images, `TITLE_L${number}.png`),
      thumbnail(number, pic.accent),
      240,
      {
        opaque: true,
      },
    );
    rows.push(th);
  }
  if (!only.length) {
    for (const img of appImages())
      rows.push(await writeImage(path.join(root, img.file), img.svg, img.width, img));
  }

  for (const r of rows) {
    const decoded = mb(r.width * r.height * 4);
    console.log(
      `${path.relative(root, r.file).padEnd(36)} ${`${r.width}x${r.height}`.padEnd(10)} ${String(r.bytes).padStart(8)} B  decoded ${decoded} MB${r.note ? `  (${r.note})` : ''}`,
    );
  }
  console.log(`Done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
