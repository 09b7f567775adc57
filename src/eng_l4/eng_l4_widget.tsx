import { lessonWidget } from '../lessons/lesson_widget';

export const EngL4Widget = lessonWidget('EngL4Widget', {
  lesson: 4,
  titleKey: 'fg9io5xs',
  picture: require('../../assets/images/quandel4-vert.PNG'),
  heightFactor: 2.5,
  fit: 'cover',
});
