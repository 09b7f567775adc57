/**
 * The bytes a page of the built site asks for before its first paint: the page itself (its
 * inline styles and scripts with it), its style sheets, its first script, the face it preloads
 * and the picture it preloads (a lesson page's first tile, as a phone of the bench's size picks
 * it from the `imagesrcset`). Text as a host sends it (gzip, level 6), the font and the picture
 * as they are. Read from the files, so the figure does not move with the machine's load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kB, type Figure } from '../report';

export interface FirstPaintBytes {
  html: number;
  css: number;
  script: number;
  font: number;
  /** 0 for a page that preloads no picture (the home). */
  tile: number;
}

export interface Screen {
  /** CSS pixels. */
  width: number;
  deviceScaleFactor: number;
}

interface Tag {
  name: string;
  attrs: Map<string, string>;
}

/** The `<link>` and `<script>` tags of a page, in order, with their attributes. */
export function headTags(html: string): Tag[] {
  const tags: Tag[] = [];
  for (const [, name, body] of html.matchAll(/<(link|script)\b([^>]*)>/gi)) {
    const attrs = new Map<string, string>();
    for (const [, key, raw = ''] of body!.matchAll(
      /([\w-]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g,
    )) {
      attrs.set(key!.toLowerCase(), raw.replace(/^["']|["']$/g, ''));
    }
    tags.push({ name: name!.toLowerCase(), attrs });
  }
  return tags;
}

/** The slot's width in CSS pixels that `sizes` gives a screen `width` wide. */
export function slotWidth(sizes: string, width: number): number {
  for (const part of sizes.split(',').map((s) => s.trim())) {
    const match = /^(?:\(max-width:\s*(\d+(?:\.\d+)?)px\)\s*)?(\d+(?:\.\d+)?)(vw|px)$/.exec(part);
    if (!match) throw new Error(`Cannot read the image sizes "${sizes}"`);
    const [, max, length, unit] = match;
    if (max !== undefined && width > Number(max)) continue;
    return unit === 'vw' ? (Number(length) * width) / 100 : Number(length);
  }
  return width;
}

/**
 * The candidate of a `w`-descriptor `srcset` a browser takes for the slot: the narrowest at
 * least as wide as the slot's device pixels, else the widest.
 */
export function chosenSource(srcset: string, sizes: string, screen: Screen): string {
  const candidates = srcset.split(',').map((entry) => {
    const [url, descriptor] = entry.trim().split(/\s+/);
    const width = /^(\d+)w$/.exec(descriptor ?? '')?.[1];
    if (!url || !width) throw new Error(`Not a width candidate: "${entry.trim()}"`);
    return { url, width: Number(width) };
  });
  const need = slotWidth(sizes, screen.width) * screen.deviceScaleFactor;
  const wide = candidates.filter((c) => c.width >= need).sort((a, b) => a.width - b.width);
  return (wide[0] ?? candidates.sort((a, b) => b.width - a.width)[0]!).url;
}

const gzipped = (bytes: Buffer) => gzipSync(bytes, { level: 6 }).length;

/** `page` is the address under the site's root: "" for the home, "lesson/1" for a lesson. */
export function firstPaintBytes(siteDir: string, page: string, screen: Screen): FirstPaintBytes {
  const file = (url: string) => {
    const local = path.join(siteDir, decodeURIComponent(new URL(url, 'http://site/').pathname));
    return readFileSync(local);
  };
  const pageFile = path.join(siteDir, page === '' ? 'index.html' : `${page}.html`);
  const html = readFileSync(pageFile);
  const tags = headTags(html.toString('utf8'));
  const links = (rel: string, as?: string) =>
    tags.filter(
      (t) =>
        t.name === 'link' &&
        t.attrs.get('rel')?.split(/\s+/).includes(rel) &&
        (as === undefined || t.attrs.get('as') === as),
    );
  const script = tags.find((t) => t.name === 'script' && t.attrs.has('src'));
  if (!script) throw new Error(`${pageFile} loads no script`);
  const image = links('preload', 'image')[0];
  const imageUrl =
    image &&
    (image.attrs.has('imagesrcset')
      ? chosenSource(
          image.attrs.get('imagesrcset')!,
          image.attrs.get('imagesizes') ?? '100vw',
          screen,
        )
      : image.attrs.get('href')!);
  const sum = (urls: string[], size: (bytes: Buffer) => number) =>
    urls.reduce((total, url) => total + size(file(url)), 0);
  return {
    html: gzipped(html),
    css: sum(
      links('stylesheet').map((t) => t.attrs.get('href')!),
      gzipped,
    ),
    script: gzipped(file(script.attrs.get('src')!)),
    font: sum(
      links('preload', 'font').map((t) => t.attrs.get('href')!),
      (b) => b.length,
    ),
    tile: imageUrl ? file(imageUrl).length : 0,
  };
}

export const firstPaintTotal = (b: FirstPaintBytes) => b.html + b.css + b.script + b.font + b.tile;

/** Printed for information: no target holds it yet. */
export function firstPaintFigure(label: string, bytes: FirstPaintBytes, screen: Screen): Figure {
  const parts = [
    `HTML ${kB(bytes.html)}`,
    `CSS ${kB(bytes.css)}`,
    `script ${kB(bytes.script)}`,
    `font ${kB(bytes.font)}`,
    bytes.tile > 0 ? `tile ${kB(bytes.tile)}` : 'no tile',
  ];
  return {
    name: `${label} bytes to first paint`,
    value: kB(firstPaintTotal(bytes)),
    anchor: parts.join(' + '),
    target: 'none',
    pass: undefined,
    note: `text gzipped; the tile a ${screen.width}-px screen at ${screen.deviceScaleFactor}x takes`,
  };
}
