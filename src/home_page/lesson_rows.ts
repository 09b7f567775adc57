export { HOME_TABS, type HomeTab } from './home_tabs';

/** Thumbnail of lesson row n (the same in every tab), by its exact path. */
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
