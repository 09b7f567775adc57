import { Asset } from 'expo-asset';

import type { LoadableFace } from './font_loader';

export type { LoadableFace } from './font_loader';

export const WAIT_FOR_FACES = false;

// Until the face arrives the browser draws the system's sans-serif, then swaps: no blank text.
export function faceFamilyName(faceName: string): string {
  return `${faceName}, system-ui, sans-serif`;
}

// The face is declared with its real weight, so a style that asks for that weight gets the face
// as it is, instead of a synthesised bold over a face the browser would take for a regular one.
export async function loadFace({ name, weight, source }: LoadableFace): Promise<void> {
  const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
  const face = new FontFace(name, `url(${JSON.stringify(uri)})`, {
    weight: String(weight),
    style: 'normal',
    display: 'swap',
  });
  document.fonts.add(face);
  await face.load();
}
