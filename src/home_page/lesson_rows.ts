export { HOME_TABS, type HomeTab } from './home_tabs';
export { THUMBNAILS } from '../lessons/generated/lesson_thumbnails';
