import { lessonWidget } from '../lessons/lesson_widget';

export const EngL9Widget = lessonWidget('EngL9Widget', {
  lesson: 9,
  titleKey: 'j2dbjhwn',
  picture: require('../../assets/images/quandel15-vert.jpg'),
  heightFactor: 4.7,
  fit: 'cover',
});
