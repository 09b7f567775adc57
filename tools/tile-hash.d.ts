/**
 * Runs the buffers, in array order, through one SHA-256 and returns its first eight hex digits.
 */
export function tileHash(contents: readonly Uint8Array[]): string;
