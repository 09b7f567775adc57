import { lessonWidget } from '../lessons/lesson_widget';

export const EngL2Widget = lessonWidget('EngL2Widget', {
  lesson: 2,
  titleKey: 'v1mav00u',
  picture: require('../../assets/images/quandel2-vert.png'),
  heightFactor: 6,
  fit: 'cover',
});
