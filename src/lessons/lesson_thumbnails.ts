// Written by `npm run catalogue` from src/lessons/catalogue.json: edit that, not this file.
// The bundler packages only what is `require`d by a literal path, hence one line a lesson.

/** Each lesson's row thumbnail (the same on every tab), lesson 1 first. */
export const THUMBNAILS: readonly number[] = [
  require('../../assets/images/TITLE_L1.png'),
  require('../../assets/images/TITLE_L2.png'),
  require('../../assets/images/TITLE_L3.png'),
  require('../../assets/images/TITLE_L4.png'),
  require('../../assets/images/TITLE_L5.png'),
  require('../../assets/images/TITLE_L6.png'),
  require('../../assets/images/TITLE_L7.png'),
  require('../../assets/images/TITLE_L8.png'),
  require('../../assets/images/TITLE_L9.png'),
  require('../../assets/images/TITLE_L10.png'),
];
