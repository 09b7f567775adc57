import { lessonWidget } from '../lessons/lesson_widget';

export const EngL3Widget = lessonWidget('EngL3Widget', {
  lesson: 3,
  titleKey: 'aor4g8se',
  picture: require('../../assets/images/quandel3-vert.png'),
  heightFactor: 3,
  fit: 'cover',
});
