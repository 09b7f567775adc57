/**
 * Typed declarations of the plain JavaScript tile naming module, whose exports they must match by
 * hand.
 */
export const PLAIN_WIDTH: number;
export function webTilePath(
  lang: string,
  lesson: number,
  index: number,
  hash: string,
  width: number,
): string;
export function tileFile(lang: string, lesson: number, index: number, width: number): string;
export function tileFileOfPath(pathname: string): string | undefined;
