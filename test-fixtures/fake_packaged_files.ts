// The app package's files for tests (jest.setup.js puts this in packaged_files.ts's place): the
// files the native build copies in (plugins/lesson_tiles.js), read from the project as that
// plugin maps them, so tests read what a phone would. `makeUnreadable` turns files into ones the
// device cannot read, until `restoreFiles`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packagedTexts } from '../plugins/lesson_tiles.js';

const ROOT = path.join(__dirname, '..');
const files = packagedTexts(ROOT);
const unreadable = new Set<string>();
export const reads: string[] = [];

export function makeUnreadable(...paths: string[]) {
  for (const p of paths) unreadable.add(p);
}

export function restoreFiles() {
  unreadable.clear();
  reads.length = 0;
}

export function packagedUri(file: string): string {
  return `asset:///${file}`;
}

export async function readPackagedJson(file: string): Promise<unknown> {
  reads.push(file);
  const source = file.startsWith('lessons/') && files.get(file.slice('lessons/'.length));
  if (!source || unreadable.has(file)) throw new Error(`Cannot read ${file} from the app package`);
  return JSON.parse(readFileSync(path.join(ROOT, source), 'utf8'));
}
