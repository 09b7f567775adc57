// `npm run font`: writes the web's face (public/fonts/Poppins_600SemiBold.woff2, cut to the
// characters of the app's texts) and the fallback face's metrics into the page template. Run it
// after a text gains a character the face lacks; the build checks name it when one does.
import { readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

import {
  PAGE_TEMPLATE,
  SITE_FACE,
  fallbackFaceRule,
  faceCharacters,
  siteFace,
  withFallbackRule,
} from '../tools/web/face.mjs';

const characters = faceCharacters();
const face = await siteFace(characters);
writeFileSync(SITE_FACE, face);
const template = withFallbackRule(readFileSync(PAGE_TEMPLATE, 'utf8'), await fallbackFaceRule());
const options = { ...(await resolveConfig(PAGE_TEMPLATE)), filepath: PAGE_TEMPLATE };
writeFileSync(PAGE_TEMPLATE, await format(template, options));
console.log(`${SITE_FACE}: ${[...characters].length} characters, ${face.length} bytes`);
