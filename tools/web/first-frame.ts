/**
 * Writes the home screen's first frame into an exported site's page, as the app itself draws
 * it: the site is served on loopback and opened in the system Chromium at phone sizes, and the
 * frame is taken at the moment the home screen is first put on the page. Each lesson address
 * in each language gets a page of its own the same way (lesson/N.html, es/lesson/N.html,
 * fr/lesson/N.html), whose first frame holds the lesson's picture element, so the browser
 * fetches the picture before the script has run (preloaded from the head with the very same
 * sources), and whose root element and title carry the lesson's language and title. So does
 * each lesson's teacher's notes' address (lesson/N/teacher.html), whose first frame is the notes'
 * text.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../chromium';
import { startStaticServer } from '../static-server';
import { LESSONS } from '../../src/lessons/lesson_catalogue';
import type { LessonLanguage } from '../../src/lessons/lesson_language';
import { SHELL_IDS } from '../../src/plimsy/app/shell_ids';
import { teacherPageTitle } from '../../src/lessons/lesson_title';
import { lessonPath, teacherPath } from '../../src/routes';
import { captureFirstFrame, type FrameCapture } from './capture';
import { firstPicturePreload, lessonPageHead } from './page-head';
import { MARKER, standInMarkup } from './stand-in';

interface Look {
  viewport: { width: number; height: number };
  colorScheme: 'light' | 'dark';
}

const PHONE = { width: 400, height: 800 };
/** A second, smaller phone: the one copy must fit it as well. */
const SMALL_PHONE = { width: 360, height: 740 };
const LESSONS_AT_ONCE = 4;

/** A screen whose first frame is taken: the home screen's or a lesson's. */
interface Screen {
  /** The address, "/" or "/lesson/3". */
  pathname: string;
  /** The id of the stand-in the screen takes away. */
  shellId: string;
  keptPicture?: string;
  leftOut?: string;
  what: string;
}

const HOME: Screen = { pathname: '/', shellId: SHELL_IDS.home, what: 'home screen' };

/** The languages a lesson address comes in, each its own page. */
const LANGUAGES: readonly LessonLanguage[] = ['en', 'es', 'fr'];

const lessonScreen = (lesson: number, lang: LessonLanguage): Screen => ({
  pathname: `/${lessonPath(lesson, lang)}`,
  shellId: SHELL_IDS.lesson,
  keptPicture: 'lesson-picture',
  leftOut: 'home-page',
  what: `lesson ${lesson} (${lang})`,
});

const teacherScreen = (lesson: number, lang: LessonLanguage): Screen => ({
  pathname: `/${teacherPath(lesson, lang)}`,
  shellId: SHELL_IDS.teacher,
  leftOut: 'home-page',
  what: `lesson ${lesson}'s teacher's notes (${lang})`,
});

async function capture(
  browser: Browser,
  siteUrl: string,
  template: string,
  screen: Screen,
  look: Look,
): Promise<FrameCapture> {
  const context = await browser.newContext({ ...look, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(captureFirstFrame, {
      shellId: screen.shellId,
      keptPicture: screen.keptPicture,
      leftOut: screen.leftOut,
    });
    // An empty stand-in for the screen to take away: the moment it goes is the frame.
    await page.route(
      (url) => url.pathname === screen.pathname,
      (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: template.replace(MARKER, `<div id="${screen.shellId}"></div>`),
        }),
    );
    await page.goto(`${siteUrl}${screen.pathname}`);
    try {
      await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, {
        timeout: 60_000,
      });
    } catch (error) {
      throw new Error(
        `The ${screen.what} never took the stand-in away (${look.colorScheme}, ` +
          `${look.viewport.width} x ${look.viewport.height})${errors.length ? `; the page threw: ${errors.join('; ')}` : ''}`,
        { cause: error },
      );
    }
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__firstFrame!);
  } finally {
    await context.close();
  }
}

/**
 * The stand-in of `screen`, taken in both palettes; one copy must also fit a smaller phone.
 */
async function standInOf(
  browser: Browser,
  siteUrl: string,
  template: string,
  screen: Screen,
): Promise<string> {
  const take = (look: Look) => capture(browser, siteUrl, template, screen, look);
  const [light, dark, small] = await Promise.all([
    take({ viewport: PHONE, colorScheme: 'light' }),
    take({ viewport: PHONE, colorScheme: 'dark' }),
    take({ viewport: SMALL_PHONE, colorScheme: 'light' }),
  ]);
  // The copy is drawn at every width: a frame that holds sizes taken from the window would
  // not fit other phones.
  if (small.html !== light.html || small.css !== light.css) {
    const [a, b] = small.html !== light.html ? [light.html, small.html] : [light.css, small.css];
    let at = 0;
    while (a[at] === b[at]) at += 1;
    throw new Error(
      `The ${screen.what}'s first frame at ${SMALL_PHONE.width} x ${SMALL_PHONE.height} differs ` +
        `from the one at ${PHONE.width} x ${PHONE.height}: one copy cannot stand in for both ` +
        `("${a.slice(Math.max(0, at - 80), at + 40)}" against "${b.slice(at, at + 40)}")`,
    );
  }
  return standInMarkup(light, dark, screen.shellId);
}

/** Where the page of a lesson address goes, relative to the site: "lesson/3.html", "es/lesson/3.html". */
export function lessonPageFile(lesson: number, lang: LessonLanguage = 'en'): string {
  return `${lessonPath(lesson, lang)}.html`;
}

/** Where the page of a lesson's teacher's notes goes: "lesson/3/teacher.html". */
export function teacherPageFile(lesson: number, lang: LessonLanguage = 'en'): string {
  return `${teacherPath(lesson, lang)}.html`;
}

/**
 * Replaces the page template's marker in `siteDir`'s index.html with the home screen's
 * stand-in, and writes each lesson address's page from the same template with the lesson's.
 */
export async function writeFirstFrame(siteDir: string): Promise<void> {
  const indexFile = path.join(siteDir, 'index.html');
  const template = readFileSync(indexFile, 'utf8');
  if (template.split(MARKER).length !== 2) {
    throw new Error(`${indexFile} should hold ${MARKER} once, where the first frame goes`);
  }
  const server = await startStaticServer(siteDir);
  let browser: Browser | undefined;
  try {
    try {
      browser = await launchChromium();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The first frame is taken in a Chromium. ${reason}`, { cause: error });
    }
    // The lessons a few at a time: each capture runs the whole app.
    const home = await standInOf(browser, server.url, template, HOME);
    const pages = LESSONS.flatMap(({ lesson }) => LANGUAGES.map((lang) => ({ lesson, lang })));
    const lessons: string[] = [];
    const notes: string[] = [];
    for (let i = 0; i < pages.length; i += LESSONS_AT_ONCE) {
      const batch = pages.slice(i, i + LESSONS_AT_ONCE);
      const taken = await Promise.all([
        ...batch.map(({ lesson, lang }) =>
          standInOf(browser!, server.url, template, lessonScreen(lesson, lang)),
        ),
        ...batch.map(({ lesson, lang }) =>
          standInOf(browser!, server.url, template, teacherScreen(lesson, lang)),
        ),
      ]);
      lessons.push(...taken.slice(0, batch.length));
      notes.push(...taken.slice(batch.length));
    }
    writeFileSync(
      indexFile,
      template.replace(MARKER, () => home),
    );
    const write = (file: string, html: string) => {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, html);
    };
    pages.forEach(({ lesson, lang }, i) => {
      write(
        path.join(siteDir, lessonPageFile(lesson, lang)),
        lessonPageHead(template, lesson, lang, firstPicturePreload(lessons[i]!)).replace(
          MARKER,
          () => lessons[i]!,
        ),
      );
      write(
        path.join(siteDir, teacherPageFile(lesson, lang)),
        lessonPageHead(template, lesson, lang, '', teacherPageTitle(lesson, lang)).replace(
          MARKER,
          () => notes[i]!,
        ),
      );
    });
  } finally {
    await browser?.close();
    await server.close();
  }
}
