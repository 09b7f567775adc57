/** The font files the web export ships. */
import { statSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from '../build';
import { kB, type Figure } from '../report';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
/** The one face the app draws with: Poppins SemiBold. */
const EXPECTED_FACE = /Poppins_600SemiBold\b/;

export function fontFigure(exportDir: string): Figure {
  const fonts = filesUnder(exportDir).filter((file) => FONT_FILE.test(file));
  const bytes = fonts.reduce((sum, file) => sum + statSync(path.join(exportDir, file)).size, 0);
  // Expo's 32 hex digits before the extension are dropped for printing, so
  // `Poppins_600SemiBold.<hash>.ttf` reads `Poppins_600SemiBold.ttf`.
  const names = fonts.map((file) => path.basename(file).replace(/\.[0-9a-f]{32}(?=\.)/, ''));
  // A second font fails the figure even beside the right one. The pattern's closing `\b` also
  // refuses `Poppins_600SemiBold_Italic`, since an underscore continues the word.
  const pass = fonts.length === 1 && EXPECTED_FACE.test(fonts[0]!);
  return {
    name: 'font files in export',
    value: `${fonts.length} file${fonts.length === 1 ? '' : 's'}`,
    anchor: `${names.join(', ') || 'none'}, ${kB(bytes)}`,
    target: '1 (Poppins 600)',
    pass,
  };
}
