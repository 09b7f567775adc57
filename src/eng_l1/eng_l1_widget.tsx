import { lessonWidget } from '../lessons/lesson_widget';

export const EngL1Widget = lessonWidget('EngL1Widget', {
  lesson: 1,
  titleKey: 'awmktwhf',
  picture: require('../../assets/images/quandel1-vert.png'),
  heightFactor: 8,
  fit: 'contain',
});
