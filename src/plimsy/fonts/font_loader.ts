import * as Font from 'expo-font';

export interface LoadableFace {
  name: string;
  weight: number;
  /** A bundled asset (`require` of the font file) or a URI. */
  source: number | string;
}

/** Phones hold the first frame until the face is there (see useFontsReady). */
export const WAIT_FOR_FACES = true;

/** On phones the face is registered under its own name. */
export function faceFamilyName(faceName: string): string {
  return faceName;
}

export function loadFace(face: LoadableFace): Promise<void> {
  return Font.loadAsync({ [face.name]: face.source });
}
