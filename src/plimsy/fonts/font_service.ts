import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { debugLog } from '../app/debug_log';
import { POPPINS_600_SEMIBOLD } from './font_files';
import { WAIT_FOR_FACES, faceFamilyName, loadFace, type LoadableFace } from './font_loader';

/** What a text style is asked for: the family by name, and the values that pick and paint the face. */
export interface FontRequest {
  family: string;
  /** A CSS colour string. */
  color: string;
  size: number;
  weight: number;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
}

/** A style from the font service. It keeps what it was asked for, so it can be derived from. */
export type PlimsyTextStyle = TextStyle & {
  fontFamily: string;
  fontSize: number;
  color: string;
  fontStyle: 'normal' | 'italic';
  fontWeight: NonNullable<TextStyle['fontWeight']>;
};

interface Face extends LoadableFace {
  family: string;
}

// The one face the app asks for.
const FACES: readonly Face[] = [
  {
    family: 'Poppins',
    weight: 600,
    name: 'Poppins_600SemiBold',
    source: POPPINS_600_SEMIBOLD,
  },
];

function findFace(family: string, weight: number): Face | undefined {
  return FACES.find((face) => face.family === family && face.weight === weight);
}

/**
 * A text style for the request. Android picks a custom face by its family name alone, so the
 * family names the bundled face; a family the app does not bundle is left to the platform.
 */
export function fontTextStyle(request: FontRequest): PlimsyTextStyle {
  // Screens ask for the same few styles on every render; handing out the same frozen object
  // spares the renderer from resolving a new style each time.
  const key = JSON.stringify([
    request.family,
    request.color,
    request.size,
    request.weight,
    request.fontStyle,
    request.letterSpacing,
  ]);
  let style = styles.get(key);
  if (!style) {
    style = Object.freeze(makeStyle(request));
    styles.set(key, style);
  }
  return style;
}

const styles = new Map<string, PlimsyTextStyle>();

function makeStyle(request: FontRequest): PlimsyTextStyle {
  const face = findFace(request.family, request.weight);
  const style: PlimsyTextStyle = {
    fontFamily: face ? faceFamilyName(face.name) : request.family,
    fontWeight: String(request.weight) as PlimsyTextStyle['fontWeight'],
    fontStyle: request.fontStyle ?? 'normal',
    fontSize: request.size,
    color: request.color,
    ...(request.letterSpacing !== undefined && { letterSpacing: request.letterSpacing }),
  };
  return style;
}

/** The weight a style from `fontTextStyle` was made with. */
export function weightOf(style: PlimsyTextStyle): number {
  const weight = Number(style.fontWeight);
  return Number.isFinite(weight) ? weight : 400;
}

let loading: Promise<void> | undefined;

/**
 * Loads the bundled faces once. Never rejects: a face that fails to load leaves the platform's
 * own font in its place and one line in the debug log.
 */
function loadFonts(): Promise<void> {
  loading ??= Promise.all(FACES.map(loadFace))
    .then(() => undefined)
    .catch((error: unknown) => {
      debugLog(`Font failed to load: ${String(error)}`);
    });
  return loading;
}

let settled = false;

/**
 * Whether screens may be drawn. Phones wait for the bundled face (a few milliseconds, under the
 * splash screen) so text never jumps; the web draws at once and swaps the face in when it arrives.
 * A failed load counts as ready: the platform's font is drawn instead.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(settled || !WAIT_FOR_FACES);
  useEffect(() => {
    let live = true;
    void loadFonts().then(() => {
      settled = true;
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
