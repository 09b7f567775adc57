import { thumbHashToDataURL } from 'thumbhash';

const decoded = new Map<string, string>();

/**
 * The image element's background while its picture is on its way: the ThumbHash decoded into a
 * tiny picture and stretched over the box. The browser draws the picture over it once decoded,
 * with no script in between; the pictures are opaque, so nothing of it shows through.
 */
export function placeholderStyle(hash: string | undefined): object {
  const url = hash ? decodePlaceholder(hash) : '';
  return url ? { backgroundImage: `url("${url}")`, backgroundSize: '100% 100%' } : {};
}

/** The sketch of `hash` as a data address, decoded once; empty for a damaged hash. */
export function decodePlaceholder(hash: string): string {
  let url = decoded.get(hash);
  if (url === undefined) {
    try {
      url = thumbHashToDataURL(Uint8Array.from(atob(hash), (c) => c.charCodeAt(0)));
    } catch {
      // A damaged hash only costs the sketch.
      url = '';
    }
    decoded.set(hash, url);
  }
  return url;
}

export function dropPlaceholder(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.backgroundImage = 'none';
}
