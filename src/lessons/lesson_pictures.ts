// The bundler packages only what is `require`d by a literal path, so the registry's file names
// are spelled out once more here; a test holds the two together.
export const LESSON_PICTURES: Readonly<Record<string, number>> = {
  'quandel1-vert.png': require('../../assets/images/quandel1-vert.png'),
  'quandel2-vert.png': require('../../assets/images/quandel2-vert.png'),
  'quandel3-vert.png': require('../../assets/images/quandel3-vert.png'),
  'quandel4-vert.PNG': require('../../assets/images/quandel4-vert.PNG'),
  'quandel11.PNG': require('../../assets/images/quandel11.PNG'),
  'quandel12.PNG': require('../../assets/images/quandel12.PNG'),
  'quandel13.PNG': require('../../assets/images/quandel13.PNG'),
  'quandel14.PNG': require('../../assets/images/quandel14.PNG'),
  'quandel15-vert.jpg': require('../../assets/images/quandel15-vert.jpg'),
  'quandel17-vert.jpg': require('../../assets/images/quandel17-vert.jpg'),
};
