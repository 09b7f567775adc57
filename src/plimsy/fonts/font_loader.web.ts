import type { LoadableFace } from './font_loader';

export type { LoadableFace } from './font_loader';

export const WAIT_FOR_FACES = false;

// Should the face not be there in time, the page template's fallback stands in for it, scaled
// to its metrics, and where that has no local face either, the system's sans-serif.
export function faceFamilyName(faceName: string): string {
  return `${faceName}, ${faceName}_Fallback, system-ui, sans-serif`;
}

// The face is declared with its real weight, so a style that asks for that weight gets the face
// as it is, instead of a synthesised bold over a face the browser would take for a regular one.
export async function loadFace({ name, weight, source }: LoadableFace): Promise<void> {
  // The page template may have declared the face already, for its own first frame.
  for (const declared of document.fonts) {
    if (declared.family.replace(/["']/g, '') === name && declared.weight === String(weight)) {
      await declared.load();
      return;
    }
  }
  // The browser's faces are files of the site, named by their address (font_files.web.ts).
  const face = new FontFace(name, `url(${JSON.stringify(String(source))})`, {
    weight: String(weight),
    style: 'normal',
    display: 'optional',
  });
  document.fonts.add(face);
  await face.load();
}
