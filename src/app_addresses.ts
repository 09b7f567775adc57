/**
 * Every address the app answers, in one list: the router routes these and nothing else, the
 * offline worker answers these and lets every other page of the site go to the server, and the
 * web build writes a page for each. A new kind of page is one entry of `ADDRESS_KINDS`.
 *
 * Each address comes in each language: English without a prefix (`/lesson/3`), the others with
 * theirs (`/es/lesson/3`), so that a static host answers each with its own page in its language.
 */
import { LESSONS } from './lessons/lesson_catalogue';
import type { LessonLanguage } from './lessons/lesson_language';

/** The languages an address comes in, English (no prefix) first. */
export const ADDRESS_LANGUAGES: readonly LessonLanguage[] = ['en', 'es', 'fr'];

export type AddressKind = 'home' | 'lesson' | 'teacher' | 'privacy';

const PRIVACY_PATH = 'privacy';

interface KindEntry {
  kind: AddressKind;
  /** The addresses of this kind in English, without the leading slash ('' for the home). */
  paths: () => { path: string; lesson?: number }[];
}

const ADDRESS_KINDS: readonly KindEntry[] = [
  { kind: 'home', paths: () => [{ path: '' }] },
  {
    kind: 'lesson',
    paths: () => LESSONS.map(({ lesson }) => ({ path: `lesson/${lesson}`, lesson })),
  },
  // A lesson's teacher's notes, under the lesson's own address.
  {
    kind: 'teacher',
    paths: () => LESSONS.map(({ lesson }) => ({ path: `lesson/${lesson}/teacher`, lesson })),
  },
  { kind: 'privacy', paths: () => [{ path: PRIVACY_PATH }] },
];

export interface AppAddress {
  kind: AddressKind;
  lang: LessonLanguage;
  /** The address as the browser shows it: `/`, `/es`, `/lesson/3`, `/fr/lesson/3`. */
  path: string;
  /** The lesson a lesson's address, or its teacher's notes', opens. */
  lesson?: number;
}

/** `rest` (no leading slash) in `lang`, without the leading slash: `es/lesson/3`, `lesson/3`, `es`. */
export function inLanguage(rest: string, lang: LessonLanguage = 'en'): string {
  if (lang === 'en') return rest;
  return rest === '' ? lang : `${lang}/${rest}`;
}

/**
 * The address of a lesson in the browser, without the leading slash: `lesson/3` in English,
 * `es/lesson/3` in Spanish. The language is part of the path, not a query, so that a static host
 * can answer each with its own page, whose first frame shows that language's picture.
 */
export function lessonPath(lesson: number, lang: LessonLanguage = 'en'): string {
  return inLanguage(`lesson/${lesson}`, lang);
}

/** The address of a lesson's teacher's notes, without the leading slash: `es/lesson/3/teacher`. */
export function teacherPath(lesson: number, lang: LessonLanguage = 'en'): string {
  return inLanguage(`lesson/${lesson}/teacher`, lang);
}

/** The privacy policy's address in `lang`, with the leading slash: `/privacy`, `/es/privacy`. */
export function privacyPath(lang: LessonLanguage = 'en'): string {
  return `/${inLanguage(PRIVACY_PATH, lang)}`;
}

/** Every address of the app, each kind in each language. */
export const APP_ADDRESSES: readonly AppAddress[] = ADDRESS_KINDS.flatMap(({ kind, paths }) =>
  paths().flatMap(({ path, lesson }) =>
    ADDRESS_LANGUAGES.map((lang) => ({
      kind,
      lang,
      path: `/${inLanguage(path, lang)}`,
      ...(lesson === undefined ? {} : { lesson }),
    })),
  ),
);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The app's addresses as one pattern over a path and its query (`/es/lesson/3?x=1`): each
 * address exactly, with or without a trailing slash. The root is the empty alternative, so that
 * `//…` (which a browser takes for another site) never matches.
 */
export const APP_ADDRESS_PATTERN = new RegExp(
  `^(?:${APP_ADDRESSES.map(({ path }) => escape(path === '/' ? '' : path)).join('|')})\\/?(?:\\?.*)?$`,
);

/**
 * Whether the app routes the address `path` (a path with its query). Anything else
 * (`//host/…`, `/%2e%2e/`, `/lesson/3/extra`, `/lesson/99`, `/de/lesson/3`) lands home; the path
 * is never handed on, as the browser would take `//host/…` for another site's address and
 * refuse to show it.
 */
export function isAppPath(path: string): boolean {
  return path === '' || APP_ADDRESS_PATTERN.test(path);
}

/** The app's address that `path` (with its query) is, if any. */
export function appAddressOf(path: string): AppAddress | undefined {
  if (!isAppPath(path)) return undefined;
  const pathname = path.split('?')[0]!.replace(/(.)\/$/, '$1') || '/';
  return APP_ADDRESSES.find((address) => address.path === pathname);
}
